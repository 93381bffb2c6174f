import { Dimensions, StyleSheet, View } from 'react-native';

import type { PhoneFrameComponent, PhoneFrameProps } from './PhoneFrame.types';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './scale';
import { FRAME_BEZEL, isFramed } from './window.web';

const SCREEN_RADIUS = 28;
// The app's window in the page, which dialogs and lists must stay inside; the journeys find it so.
const APP_WINDOW = 'app-window';

/**
 * On a wide browser window the app sits in a centred phone-sized frame with a device edge around
 * it; a phone-sized window shows the app edge to edge.
 */
function PhoneFrameImpl({ children }: PhoneFrameProps) {
  const screen = [styles.screen, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }];
  if (!isFramed(Dimensions.get('window').width)) {
    return (
      <View style={styles.page}>
        <View style={screen} testID={APP_WINDOW}>
          {children}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.desk]}>
      <View style={styles.device}>
        <View style={[screen, styles.framedScreen]} testID={APP_WINDOW}>
          {children}
        </View>
      </View>
    </View>
  );
}

export const PhoneFrame = PhoneFrameImpl satisfies PhoneFrameComponent;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  desk: { backgroundColor: '#d9d4ee' },
  screen: { overflow: 'hidden', backgroundColor: '#ffffff' },
  device: {
    padding: FRAME_BEZEL,
    borderRadius: SCREEN_RADIUS + FRAME_BEZEL,
    backgroundColor: '#1f1b2e',
    borderWidth: 1,
    borderColor: '#4a4560',
    shadowColor: '#1f1b2e',
    shadowOffset: { width: 0, height: 18 },
    shadowOpacity: 0.35,
    shadowRadius: 36,
  },
  framedScreen: { borderRadius: SCREEN_RADIUS },
});
