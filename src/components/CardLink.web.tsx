import { StackActions, useLinkProps } from '@react-navigation/native';
import type { MouseEvent } from 'react';

import { requestInterstitial } from '../ads/ads';
import type { RootStackParamList } from '../navigation/routes';
import { addPageStyles } from '../styles/pageStyles.web';
import { touchLayout } from '../styles/theme';
import type { CardLinkProps } from './types';

/**
 * A category card: a real link to its joke page's address, from React Navigation's linking.
 * Before the app has taken the page over, a tap loads that page's own document. In the app, a
 * plain click opens the page in the app, asking for an interstitial on the way; a click with a
 * key held, a middle click or "open in new tab" is left to the browser.
 */
export function CardLink({ page, onOpen, cardRef, children }: CardLinkProps) {
  const { href, onPress } = useLinkProps<RootStackParamList>({
    screen: page,
    action: StackActions.push(page),
  });
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onPress(event);
    // Handled in the app (not by the browser), so it is an open of the page here.
    if (event.defaultPrevented) {
      onOpen();
      requestInterstitial();
    }
  };
  return (
    // No label of its own: the card is named by its drawn texts, title then count, as read.
    <a ref={cardRef} href={href} onClick={onClick} className="lw-card" data-testid={`card-${page}`}>
      {children}
    </a>
  );
}

// A row of the tile and its side spaces, narrowing with the grid (src/Home.tsx); dimmed while
// pressed.
addPageStyles(
  '.lw-card{display:flex;flex-direction:row;flex-shrink:1;min-width:0;box-sizing:border-box;' +
    'position:relative;text-decoration:none;color:inherit;cursor:pointer;' +
    '-webkit-tap-highlight-color:transparent}' +
    `.lw-card:active{opacity:${touchLayout.pressedCardOpacity}}`,
);
