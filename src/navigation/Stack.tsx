import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

/** The app's one stack: on Android, the native stack with the platform's page transitions. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
