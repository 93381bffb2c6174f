import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureComponent, PictureProps } from './Picture.types';

export type { PictureProps, PictureStyle } from './Picture.types';

/** The address of a bundled file; the web build hands files over as their address and size. */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

/**
 * The browser's own picture element. The ready-made one draws several boxes, fetches the file
 * again and draws a second time once it has loaded; a bundled file is already in the page's
 * cache, so it is drawn at once and needs no load tracking.
 */
export const Picture = function Picture({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
}: PictureProps) {
  const address = addressOf(source);
  if (address === undefined) {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <img
      src={address}
      alt={accessibilityLabel ?? ''}
      draggable={false}
      style={{
        display: 'block',
        flexShrink: 0,
        width: style.width,
        height: style.height,
        borderRadius: style.borderRadius,
        objectFit: resizeMode,
      }}
    />
  );
} satisfies PictureComponent;
