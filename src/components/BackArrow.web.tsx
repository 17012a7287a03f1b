import { CommonActions, useLinkProps, useNavigation } from '@react-navigation/native';
import type { MouseEvent } from 'react';

import { IconLink } from './IconButton.web';
import type { RootStackParamList } from '../navigation/routes';
import { jokeLayout } from '../styles/theme';

/** A click the page handles itself: the main button, no key that asks for a new tab or window. */
function isPlainClick(event: MouseEvent<HTMLAnchorElement>): boolean {
  return event.button === 0 && !(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey);
}

/**
 * A joke page's back arrow: a link to the home screen. Before the app has taken the page over
 * it is an ordinary link. In the app it goes back: to the home screen the page was opened from,
 * or, on a page opened from its address, to the home screen's history entry that the app put
 * beneath it (src/navigation/linking.web.ts), as the browser's back button does.
 */
export function BackArrow() {
  const navigation = useNavigation();
  const { href, onPress } = useLinkProps<RootStackParamList>({
    screen: 'Home',
    action: CommonActions.goBack(),
  });
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (navigation.canGoBack()) {
      onPress(event);
    } else if (isPlainClick(event)) {
      event.preventDefault();
      window.history.back();
    }
  };
  return (
    <IconLink
      icon="arrow-back"
      size={jokeLayout.backIconSize}
      label="Back"
      href={href}
      onClick={onClick}
    />
  );
}
