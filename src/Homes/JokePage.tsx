import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '../components/BackArrow';
import { pages } from '../data/pages';
import type { Joke } from '../data/joke';
import { JokeCard } from '../components/JokeCard';
import { ScreenScroll } from '../components/ScreenScroll';
import { styleHook } from '../styles/styleHook';
import { focusOn } from '../platform/focus';
import { colors, jokeLayout, systemText } from '../styles/theme';
import { useCardsShown } from '../components/useCardsShown';

type Props = {
  /** Builds the page's list; called once, when the page is opened. */
  buildJokes: () => readonly Joke[];
};

/** The one design of all joke pages: a back arrow above one card per joke, scrolling as one. */
export function JokePage({ buildJokes }: Props) {
  const [jokes] = useState(buildJokes);
  const shown = useCardsShown(jokes.length);
  return (
    <JokePageFrame busy={shown < jokes.length}>
      {jokes.slice(0, shown).map((joke, index) => (
        <JokeCard key={index} joke={joke} />
      ))}
    </JokePageFrame>
  );
}

type FrameProps = {
  /** True while cards are still to come; screen readers are told so. */
  busy: boolean;
  children?: ReactNode;
};

/** The page's name, its card's title, from the page's route (none when drawn outside the stack). */
function usePageTitle(): string | undefined {
  const route = useContext(NavigationRouteContext);
  return pages.find((page) => page.route === route?.name)?.name;
}

/**
 * A joke page around its cards: the back arrow on top, all scrolling as one. The page's name is
 * its heading, for screen readers only; the keyboard focus moves to it when the page opens.
 */
export function JokePageFrame({ busy, children }: FrameProps) {
  const navigation = useNavigation();
  const title = usePageTitle();
  const heading = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (navigation.isFocused()) focusOn(heading.current);
  }, [navigation]);
  return (
    <ScreenScroll>
      <View style={styles.item} testID="joke-list" aria-busy={busy}>
        {title === undefined ? null : (
          <View ref={heading} role="heading" aria-level={1} focusable={false} style={styles.hidden}>
            <Text style={systemText}>{title}</Text>
          </View>
        )}
        <View style={styles.backRow} testID="back-row">
          <BackArrow />
          <View style={styles.spaceRightOfBack} testID="back-space" {...styleHook('back-space')} />
        </View>
        {children}
      </View>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  item: {
    marginTop: jokeLayout.spaceAbove,
    marginBottom: jokeLayout.spaceBelow,
    backgroundColor: colors.page,
    alignItems: 'center',
    paddingHorizontal: jokeLayout.cardMargin,
  },
  // Drawn nowhere and taking no room or taps, but read by screen readers.
  hidden: { position: 'absolute', opacity: 0, pointerEvents: 'none' },
  // On a window narrower than the design, the space beside the arrow gives way.
  backRow: { flexDirection: 'row', maxWidth: '100%' },
  spaceRightOfBack: { width: jokeLayout.spaceRightOfBack, flexShrink: 1 },
});
