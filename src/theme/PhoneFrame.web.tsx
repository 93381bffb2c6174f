import { StyleSheet, View } from 'react-native';

import type { PhoneFrameComponent, PhoneFrameProps } from './PhoneFrame.types';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './scale';
import { holdScreen } from './screenBox.web';
import { FRAME_BEZEL, FRAMED } from './window.web';

const SCREEN_RADIUS = 28;
// The app's window in the page, which dialogs and lists must stay inside; the journeys find it so.
const APP_WINDOW = 'app-window';

// A view's ref is its element in the browser.
const holdScreenView = (view: View | null) => holdScreen(view as unknown as HTMLElement | null);

/**
 * On a wide browser window the app sits in a centred phone-sized frame with a device edge around
 * it; a phone-sized window shows the app edge to edge. When the app is larger than the window,
 * zoomed in, the page scrolls to every part of it rather than cutting it off.
 */
function PhoneFrameImpl({ children }: PhoneFrameProps) {
  const screen = [styles.screen, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }];
  if (!FRAMED) {
    return (
      <View style={styles.page}>
        <View ref={holdScreenView} style={[screen, styles.centred]} testID={APP_WINDOW}>
          {children}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.desk]}>
      <View style={[styles.device, styles.centred]}>
        <View ref={holdScreenView} style={[screen, styles.framedScreen]} testID={APP_WINDOW}>
          {children}
        </View>
      </View>
    </View>
  );
}

export const PhoneFrame = PhoneFrameImpl satisfies PhoneFrameComponent;

const styles = StyleSheet.create({
  // the browser's scroll bars only when there is something to scroll to
  page: { flex: 1, overflow: 'auto' as 'scroll' },
  // auto margins centre what fits and start what does not at the page's edge, within reach
  centred: { margin: 'auto', flexShrink: 0 },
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
