import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CardLink } from './components/CardLink';
import { prefetchJokePages } from './Homes';
import { pages, type Page, type PageKind } from './data/pages';
import { Picture } from './components/Picture';
import { useHighTextContrast } from './platform/contrast';
import { focusOn } from './platform/focus';
import { styleHook } from './styles/styleHook';
import { colors, gridLayout, textStyles } from './styles/theme';
import { useAdStart } from './ads/useAdStart';

export { myInterstitial, targetingInfo } from './ads/ads';

type Category = Page & { pictureSource: ImageSourcePropType };

// Metro packs a picture only from a literal require(): each is the file its page's row names,
// images/<picture>.png (the browser test of the grid checks each card's).
const pictures: Record<PageKind, ImageSourcePropType> = {
  One: require('../images/111111.png'),
  Two: require('../images/42.png'),
  Three: require('../images/33.png'),
  Four: require('../images/43.png'),
  Five: require('../images/53.png'),
  Six: require('../images/63.png'),
  Seven: require('../images/73.png'),
  Eight: require('../images/83.png'),
  Nine: require('../images/93.png'),
  Ten: require('../images/103.png'),
  Eleven: require('../images/113.png'),
  Towwel: require('../images/123.png'),
  Thirdteen: require('../images/133.png'),
  Fourteen: require('../images/3.png'),
};

/** The 14 category cards, in card order: card 2r-1 on the left of row r, card 2r on its right. */
export const categories: readonly Category[] = pages.map((page) => ({
  ...page,
  pictureSource: pictures[page.route],
}));

const rows: (readonly [Category, Category])[] = Array.from(
  { length: categories.length / 2 },
  (_, r) => [categories[2 * r]!, categories[2 * r + 1]!],
);

/**
 * The category grid: 7 rows of 2 cards, each opening its joke page. Back from a page, the
 * keyboard focus is on the card that opened it.
 */
export function Home1() {
  // Every new grid asks the ad client to start.
  useAdStart();
  const highContrast = useHighTextContrast();
  const cardElements = useRef(new Map<PageKind, unknown>());
  const opened = useRef<PageKind>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) focusOn(cardElements.current.get(opened.current));
    }, []),
  );
  const keep = (page: PageKind) => (element: unknown) => {
    if (element) cardElements.current.set(page, element);
    else cardElements.current.delete(page);
  };
  const onOpen = (page: PageKind) => () => {
    opened.current = page;
  };
  useEffect(prefetchJokePages, []);
  return (
    <View>
      {rows.map(([left, right], r) => (
        <View key={left.route} style={[styles.row, r > 0 && styles.rowGap]}>
          <CategoryCard
            cardRef={keep(left.route)}
            category={left}
            side="left"
            onOpen={onOpen(left.route)}
            highContrast={highContrast}
          />
          <View style={styles.cardGap} />
          <CategoryCard
            cardRef={keep(right.route)}
            category={right}
            side="right"
            onOpen={onOpen(right.route)}
            highContrast={highContrast}
          />
          <View style={styles.spaceRightOfGrid} testID="side-space" {...styleHook('side-space')} />
        </View>
      ))}
    </View>
  );
}

type CardProps = {
  category: Category;
  side: 'left' | 'right';
  onOpen: () => void;
  cardRef: (element: unknown) => void;
  /** The reader asked the system for high-contrast text: the count label is drawn stronger. */
  highContrast: boolean;
};

function CategoryCard({ category, side, onOpen, cardRef, highContrast }: CardProps) {
  return (
    <CardLink page={category.route} onOpen={onOpen} cardRef={cardRef}>
      {side === 'left' && (
        <View style={styles.sideSpace} testID="side-space" {...styleHook('side-space')} />
      )}
      <View style={styles.tile} testID="category-tile" {...styleHook('category-tile')}>
        <Picture
          source={category.pictureSource}
          width={side === 'left' ? gridLayout.leftPictureWidth : gridLayout.rightPictureWidth}
          height={gridLayout.pictureHeight}
        />
        <View style={styles.pictureToTitle} />
        <Text style={textStyles.tileTitle} numberOfLines={1}>
          {category.title}
        </Text>
        <View style={styles.titleToLabel} />
        <Text
          style={[textStyles.tileLabel, highContrast && styles.labelHighContrast]}
          numberOfLines={1}
          {...styleHook('count-label')}
        >
          {category.label}
        </Text>
        <View style={styles.spaceBelowLabel} />
      </View>
      {side === 'left' && (
        <View style={styles.sideSpace} testID="side-space" {...styleHook('side-space')} />
      )}
    </CardLink>
  );
}

// On a window narrower than the design, a row is as wide as the window, and its tiles and spaces
// narrow with it; the tiles keep their height and texts, and their pictures scale inside them.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', maxWidth: '100%' },
  rowGap: { marginTop: gridLayout.rowGap },
  cardGap: { width: gridLayout.cardGap, flexShrink: 1 },
  spaceRightOfGrid: { width: gridLayout.spaceRightOfGrid, flexShrink: 1 },
  // A left card's tap area takes in the spaces on both sides of its tile.
  sideSpace: { width: gridLayout.leftSideSpace, flexShrink: 1 },
  tile: {
    width: gridLayout.tileWidth,
    flexShrink: 1,
    height: gridLayout.tileHeight,
    backgroundColor: colors.tile,
    borderRadius: gridLayout.tileRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureToTitle: { height: gridLayout.pictureToTitle },
  titleToLabel: { height: gridLayout.titleToLabel },
  // In the browser the documents' own CSS draws it so (scripts/web/layout.mjs).
  labelHighContrast: { color: colors.countLabelMoreContrast },
  spaceBelowLabel: { height: gridLayout.spaceBelowLabel },
});
