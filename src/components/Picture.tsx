import { Image, type ImageSourcePropType } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  /** The picture's box; the picture is drawn whole inside it. */
  width: number;
  height: number;
};

/**
 * A picture from the app's own assets, drawn whole inside its box; in a tile narrower than the
 * box, the box narrows to the tile and the picture scales down inside it.
 */
export function Picture({ source, width, height }: Props) {
  return <Image source={source} resizeMode="contain" style={{ width, height, maxWidth: '100%' }} />;
}
