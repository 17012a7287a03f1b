import { useNavigation } from '@react-navigation/native';

import { IconButton } from './IconButton';
import { jokeLayout } from '../styles/theme';

/** A joke page's back arrow: back to the home screen it was opened from. */
export function BackArrow() {
  const navigation = useNavigation();
  return (
    <IconButton
      icon="arrow-back"
      size={jokeLayout.backIconSize}
      label="Back"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
