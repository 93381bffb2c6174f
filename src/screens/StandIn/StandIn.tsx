/*
 * Makes placeholder screens that show their route name as title and as accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { Colors, Fonts, SF } from '../../theme';

/** A named screen that a later feature fills in. */
export function standIn(routeName: string) {
  // Every call makes a new component type, so call it outside rendering, or the screen would
  // remount on each draw.
  function StandInScreen() {
    return (
      <View style={styles.screen} accessibilityLabel={routeName}>
        <Text style={styles.title}>{routeName}</Text>
      </View>
    );
  }
  StandInScreen.displayName = routeName;
  return StandInScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white_text_color,
  },
  title: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(20), color: Colors.black_text_color },
});
