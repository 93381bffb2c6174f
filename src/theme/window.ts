import { Dimensions } from 'react-native';

/** The app's window in layout units, read once at start. */
export function readAppWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
