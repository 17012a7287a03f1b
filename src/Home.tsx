import { View } from 'react-native';

/** The category grid. */
export function Home1() {
  return <View />;
}
