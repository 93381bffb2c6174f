import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A fixed box: a bundled picture is drawn at the size it is given, from the first frame on. */
export type PictureStyle = {
  width: number;
  height: number;
  borderRadius?: number;
};

export type PictureProps = {
  /** A picture bundled with the app. */
  source: ImageSourcePropType;
  style: PictureStyle;
  resizeMode?: 'cover' | 'contain';
  /** Read out when given; without it the picture is decoration. */
  accessibilityLabel?: string;
};

export type PictureComponent = ComponentType<PictureProps>;
