import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackArrow } from './BackArrow';
import { JokeCard } from './JokeCard';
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
  return (
    <ScrollView style={styles.page}>
      <View style={styles.item} testID="joke-list" aria-busy={busy}>
        <View style={styles.backRow}>
          <BackArrow />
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
