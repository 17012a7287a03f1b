import { Image } from 'react-native';

import type { PictureProps } from './types';

/**
 * A picture from the app's own assets, drawn whole inside its box; in a tile narrower than the
 * box, the box narrows to the tile and the picture scales down inside it.
 */
export function Picture({ source, width, height }: PictureProps) {
  return <Image source={source} resizeMode="contain" style={{ width, height, maxWidth: '100%' }} />;
}
