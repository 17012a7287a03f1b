import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from './IconButton';
import { JokeCard } from './JokeCard';
import { dismissEarlyPage } from './platform/earlyTap';
import { colors, jokeLayout } from './theme';
import { useCardsShown } from './useCardsShown';

/** What a joke page needs of a joke. */
export type Joke = { readonly text: string };

type Props = {
  /** Builds the page's list; called once, when the page is opened. */
  buildJokes: () => readonly Joke[];
};

/** The one design of all joke pages: a back arrow above one card per joke, scrolling as one. */
export function JokePage({ buildJokes }: Props) {
  const [jokes] = useState(buildJokes);
  const shown = useCardsShown(jokes.length);
  // A page tapped before the app ran may be showing, drawn ahead; this one takes its place.
  useEffect(dismissEarlyPage, []);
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

/** A joke page around its cards: the back arrow on top, all scrolling as one. */
export function JokePageFrame({ busy, children }: FrameProps) {
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.page}>
      <View style={styles.item} testID="joke-list" aria-busy={busy}>
        <View style={styles.backRow}>
          <IconButton
            icon="arrow-back"
            size={jokeLayout.backIconSize}
            label="Back"
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
          <View style={styles.spaceRightOfBack} />
        </View>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  item: {
    marginTop: jokeLayout.spaceAbove,
    marginBottom: jokeLayout.spaceBelow,
    backgroundColor: colors.page,
    alignItems: 'center',
  },
  backRow: { flexDirection: 'row' },
  spaceRightOfBack: { width: jokeLayout.spaceRightOfBack },
});
