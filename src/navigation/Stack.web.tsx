import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from './routes';

/** The options a screen takes; those of the native stack that the app uses. */
type StackOptions = {
  /** This stack draws no header: the screens draw their own. */
  headerShown?: false;
  /** The style of the view that holds the screen (its background). */
  contentStyle?: StyleProp<ViewStyle>;
};

type StackState = StackNavigationState<ParamListBase>;

/** The stack sends no events of its own (no transitions), only React Navigation's. */
type StackEvents = Record<string, never>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackState,
  StackOptions,
  StackEvents,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The browser's stack, made with React Navigation's own navigator API: the same routes, actions,
 * history and linking as the native stack, without its header, animation and gesture code, which
 * the browser never runs. Every screen on the stack stays mounted, so home keeps its scroll
 * position and focus under a page; only the top one is shown, and the ones below are hidden
 * from screen readers too.
 */
function BrowserStack(options: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackOptions,
    StackEvents
  >(StackRouter, options);
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key]!;
        const shown = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!shown}
            style={[styles.screen, descriptor.options.contentStyle, !shown && styles.hidden]}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});

type StackTypeBag = {
  ParamList: RootStackParamList;
  NavigatorID: undefined;
  State: StackNavigationState<RootStackParamList>;
  ScreenOptions: StackOptions;
  EventMap: StackEvents;
  NavigationList: {
    [Route in keyof RootStackParamList]: NavigationProp<RootStackParamList, Route>;
  };
  Navigator: typeof BrowserStack;
};

/** The app's one stack: in the browser, the stack above. */
export const Stack: TypedNavigator<StackTypeBag> = createNavigatorFactory(BrowserStack)();
