import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from './scale';

/** On a wide browser window the app sits in a centred phone-sized frame. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={[styles.frame, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#d9d4ee' },
  frame: { overflow: 'hidden', backgroundColor: '#ffffff' },
});
