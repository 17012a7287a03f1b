/*
 * Checks css, which writes a style object as declarations joined by semicolons, in key order.
 */
import { css } from '../src/styles/pageStyles.web';

describe("a style as the browser's rules", () => {
  // Numeric lengths gain px, while flex factors, opacity and z-index stay bare; strings pass
  // unchanged.
  it.each([
    [{ height: 200, alignItems: 'center' }, 'height:200px;align-items:center'],
    [
      { flexShrink: 1, flexGrow: 0, opacity: 0.38, zIndex: 2 },
      'flex-shrink:1;flex-grow:0;opacity:0.38;z-index:2',
    ],
    [{ maxWidth: '100%', height: 'auto' }, 'max-width:100%;height:auto'],
    [{ backgroundColor: '#453658', columnGap: 15 }, 'background-color:#453658;column-gap:15px'],
    [{}, ''],
  ])('%p is %p', (style, rules) => {
    expect(css(style)).toBe(rules);
  });
});
