import { createNavigationContainerRef } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PageKind } from '../data/pages';

/** The root stack: the home screen and every joke page, none taking arguments. */
export type RootStackParamList = { Home: undefined } & { [K in PageKind]: undefined };

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack's container, for reading where the user is. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
