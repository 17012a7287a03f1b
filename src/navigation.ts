import { createNavigationContainerRef } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The kinds of joke page, one per category. */
export const pageKinds = [
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Towwel',
  'Thirdteen',
  'Fourteen',
] as const;

export type PageKind = (typeof pageKinds)[number];

/** The root stack: the home screen and every joke page, none taking arguments. */
export type RootStackParamList = { Home: undefined } & { [K in PageKind]: undefined };

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack's container, for reading where the user is. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
