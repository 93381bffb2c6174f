import { StyleSheet, View } from 'react-native';

import type { PhoneFrameComponent, PhoneFrameProps } from './PhoneFrame.types';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './scale';

/** On a wide browser window the app sits in a centred phone-sized frame. */
function PhoneFrameImpl({ children }: PhoneFrameProps) {
  return (
    <View style={styles.page}>
      <View style={[styles.frame, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }]}>{children}</View>
    </View>
  );
}

export const PhoneFrame = PhoneFrameImpl satisfies PhoneFrameComponent;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#d9d4ee' },
  frame: { overflow: 'hidden', backgroundColor: '#ffffff' },
});
