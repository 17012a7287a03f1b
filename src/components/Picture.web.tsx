import type { ImageSourcePropType } from 'react-native';

import type { PictureProps } from './types';

type WebAsset = { uri: string };

function isWebAsset(source: ImageSourcePropType): source is WebAsset {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
}

/**
 * The asset's file for each screen density: the build writes every picture at
 * 1x, 2x and 3x beside each other, named "name.hash.png", "name.hash@2x.png"…
 */
function densities(uri: string): string {
  const at = (scale: number) => uri.replace(/(\.\w+)$/, `@${scale}x$1`);
  return `${uri} 1x, ${at(2)} 2x, ${at(3)} 3x`;
}

/**
 * A picture from the app's own assets, drawn whole inside its box (narrowed to a narrower tile,
 * the picture scaling down inside it). In the browser it is a plain
 * image element, so it is in the pre-rendered page, and the browser picks the file for the
 * screen's density.
 */
export function Picture({ source, width, height }: PictureProps) {
  if (!isWebAsset(source)) return null;
  return (
    <img
      src={source.uri}
      srcSet={densities(source.uri)}
      alt=""
      decoding="async"
      draggable={false}
      width={width}
      height={height}
      style={{
        display: 'block',
        objectFit: 'contain',
        flexShrink: 0,
        width,
        height,
        maxWidth: '100%',
      }}
    />
  );
}
