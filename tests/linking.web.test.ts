/*
 * Checks how a browser address becomes a page and a start state, and when keepHomeBeneath adds a
 * history entry. The first half passes plain strings to pageAt and startState. The second half
 * sets the test window's own address and history state, then compares the history length before
 * and after. That history is shared by the tests, so they measure growth, not a fixed length.
 */
import { addressedPage, keepHomeBeneath, pageAt, startState } from '../src/navigation/linking.web';

describe('the browser addresses', () => {
  // A closing slash or index.html leads to the same page as the bare path, but a route name such
  // as /One is no address. The last row ends in a cut-off percent escape, on which
  // decodeURIComponent throws; the expected answer is still undefined.
  it.each([
    ['/funny', 'One'],
    ['/funny/', 'One'],
    ['/funny/index.html', 'One'],
    ['/funny/index.html?ads=test', 'One'],
    ['/index.html', undefined],
    ['/404.html', undefined],
    ['/funny/index.htm', undefined],
    ['/funny/index.html/more', undefined],
    ['/pick-up', 'Eight'],
    ['/movie', 'Eleven'],
    ['/', undefined],
    ['/One', undefined],
    ['/funny/more', undefined],
    ['/%E0%A4%A', undefined],
  ])('%s names the page %s', (path, page) => {
    expect(pageAt(path)).toBe(page);
  });

  // An unknown address starts at home, and a query becomes the params of whichever page is chosen.
  it.each([
    ['/funny?ads=fail', { routes: [{ name: 'One', params: { ads: 'fail' } }] }],
    ['/coffee', { routes: [{ name: 'Two', params: undefined }] }],
    ['/coffee/index.html', { routes: [{ name: 'Two', params: undefined }] }],
    ['/index.html?ads=fail', { routes: [{ name: 'Home', params: { ads: 'fail' } }] }],
    ['/?ads=fail', { routes: [{ name: 'Home', params: { ads: 'fail' } }] }],
    ['/nothing-here', { routes: [{ name: 'Home', params: undefined }] }],
  ])('the app starts at %s with that page alone', (address, state) => {
    expect(startState(address)).toEqual(state);
  });
});

describe('home beneath a page opened from its address', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('puts an entry for home under a page loaded fresh', () => {
    // replaceState changes the address without adding an entry, and its null state is what a
    // freshly loaded document has.
    window.history.replaceState(null, '', '/funny?ads=fail');
    const length = window.history.length;
    keepHomeBeneath(addressedPage());
    // The visitor must still be at the page's full address, query included, with exactly one entry
    // more.
    expect(window.location.pathname + window.location.search).toBe('/funny?ads=fail');
    expect(window.history.length).toBe(length + 1);
  });

  it.each([
    ['home itself', '/', null],
    ['an entry the app made before (a reload)', '/funny', { id: 'x' }],
  ])('adds nothing at %s', (_case, path, state) => {
    window.history.replaceState(state, '', path);
    const length = window.history.length;
    keepHomeBeneath(addressedPage());
    expect(window.history.length).toBe(length);
  });

  it("adds nothing under a page opened by a link on home's own document", () => {
    window.history.replaceState(null, '', '/funny');
    // document.referrer is read-only, so its getter is mocked to name the root of the same origin.
    const referrer = jest.spyOn(document, 'referrer', 'get').mockReturnValue(`${location.origin}/`);
    const length = window.history.length;
    keepHomeBeneath(addressedPage());
    expect(window.history.length).toBe(length);
    referrer.mockRestore();
  });
});
