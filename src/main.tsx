import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Home1 } from './Home';
import { jokePages, loadJokePage } from './Homes';
import { IconButton } from './components/IconButton';
import {
  addressedPage,
  documentTitle,
  keepHomeBeneath,
  linking,
  startState,
} from './navigation/linking';
import { pageKinds } from './data/pages';
import { navigationRef } from './navigation/routes';
import { loadAppFonts } from './platform/fonts';
import { runApp } from './platform/runApp';
import { SafeArea, useInsets } from './platform/safeArea';
import { ScreenScroll } from './components/ScreenScroll';
import { Stack } from './navigation/Stack';
import { styleHook } from './styles/styleHook';
import { colors, homeLayout, textStyles } from './styles/theme';
import { usePrivacyOptions } from './ads/usePrivacyOptions';

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.page },
} as const;

type AppProps = {
  /** The address to start at, when the app is drawn at build time; else the browser's. */
  address?: string;
};

/**
 * The root of the app: one stack whose first page is the home screen, or in the browser the
 * page that the address names.
 */
export function MyApp({ address }: AppProps) {
  const [initialState] = useState(() => startState(address));
  return (
    <SafeArea>
      <View role="main" style={styles.main}>
        <NavigationContainer
          ref={navigationRef}
          theme={DefaultTheme}
          linking={linking}
          documentTitle={documentTitle}
          initialState={initialState}
        >
          <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
            <Stack.Screen name="Home" component={Home} />
            {pageKinds.map((kind) => (
              <Stack.Screen key={kind} name={kind} component={jokePages[kind]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </SafeArea>
  );
}

/** The home screen: the title header above the category grid, scrolling as one. */
export function Home() {
  const insets = useInsets();
  // The menu button has no action, except where the consent platform asks for privacy options.
  const openPrivacyOptions = usePrivacyOptions();
  return (
    <ScreenScroll insets={insets}>
      <View style={styles.spaceAboveHeader} />
      <View style={styles.header} testID="home-header" {...styleHook('home-header')}>
        <View style={styles.headerInsetLeft} testID="header-inset" {...styleHook('header-inset')} />
        <View style={styles.headerBlock}>
          <View style={styles.titleLine} testID="title-line" {...styleHook('title-line')}>
            <Text role="heading" aria-level={1} style={textStyles.homeTitle}>
              Larkwell
            </Text>
            <View
              style={styles.titleToMenu}
              testID="title-to-menu"
              {...styleHook('title-to-menu')}
            />
            <IconButton
              icon="more-vert"
              size={homeLayout.menuIconSize}
              label={openPrivacyOptions ? 'Privacy options' : 'More options'}
              onPress={openPrivacyOptions}
            />
          </View>
          <View style={styles.titleToSubtitle} />
          <View style={styles.subtitleLine}>
            <Text style={textStyles.homeSubtitle}>1000 jokes</Text>
            <View
              style={styles.spaceRightOfSubtitle}
              testID="subtitle-space"
              {...styleHook('subtitle-space')}
            />
          </View>
        </View>
        <View
          style={styles.headerInsetRight}
          testID="header-inset"
          {...styleHook('header-inset')}
        />
      </View>
      <View style={styles.headerToGrid} />
      <Home1 />
      <View style={styles.spaceBelowGrid} />
    </ScreenScroll>
  );
}

/** Starts the app; in the browser, once the file of the page its address names is in. */
export function main() {
  loadAppFonts();
  const page = addressedPage();
  keepHomeBeneath(page);
  runApp(MyApp, page ? loadJokePage(page) : Promise.resolve());
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  spaceAboveHeader: { height: homeLayout.spaceAboveHeader },
  // On a window narrower than the design, the header's side spaces give way; the title keeps its size.
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerInsetLeft: { width: homeLayout.headerInsetLeft, flexShrink: 1 },
  headerInsetRight: { width: homeLayout.headerInsetRight, flexShrink: 1 },
  headerBlock: { alignItems: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titleToMenu: { width: homeLayout.titleToMenu },
  titleToSubtitle: { height: homeLayout.titleToSubtitle },
  subtitleLine: { flexDirection: 'row' },
  spaceRightOfSubtitle: { width: homeLayout.spaceRightOfSubtitle },
  headerToGrid: { height: homeLayout.headerToGrid },
  spaceBelowGrid: { height: homeLayout.spaceBelowGrid },
});
