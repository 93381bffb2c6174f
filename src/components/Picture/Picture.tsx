/*
 * Draws the picture with React Native's own Image, handing the props on as given; a missing
 * resizeMode becomes 'cover', and satisfies holds the component to the shared type.
 */
import { Image } from 'react-native';

import type { PictureComponent, PictureProps } from './Picture.types';

export type { PictureProps, PictureStyle } from './Picture.types';

/** A bundled picture in a box of fixed size. */
export const Picture = function Picture({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
}: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
    />
  );
} satisfies PictureComponent;
