import { HeaderTitle } from '@react-navigation/elements';
import { Platform, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { AppHeader } from '../components/AppHeader/AppHeader';
import { ColorPicker } from '../components/ColorPicker/ColorPicker';
import { Icon } from '../components/Icon/Icon';
import { Colors, Fonts, SFLabel, SW, Style, touchTarget, useTouchTarget } from '../theme';
import { useAppTranslation, type TranslationKey } from '../translations';
import { RouteName } from './RouteName';
import { useAppNavigation } from './useAppNavigation';
import { MAX_FONT_SCALE, Text } from '../components/Text/Text';

// Header pieces are components of their own, so each one looks up the language and the main
// colour itself when it draws, without waiting for its navigator to draw again.

/** The title of an inner screen of the side drawer: an app header band, lavender or white. */
export function DrawerTitle({ titleKey, white }: { titleKey: TranslationKey; white: boolean }) {
  const { t } = useAppTranslation();
  return (
    <AppHeader headerTitle={t(titleKey)} rightView={white ? Style.RemoveBgColor : undefined} />
  );
}

/** The chat header's round call button. */
export function CallButton() {
  const { navigate } = useAppNavigation();
  const { fixedLabel } = useAppTranslation();
  return (
    <TouchableOpacity
      style={callTarget}
      accessibilityRole="button"
      accessibilityLabel={fixedLabel('Call')}
      onPress={() => navigate(RouteName.AUDIO_CALL_SCREEN)}
    >
      <View style={[Style.CallIconView, callLook]}>
        <Icon family="Ionicons" name="call" size={20} color={Colors.theme_background_han_Purple} />
      </View>
    </TouchableOpacity>
  );
}

/** The header title's standard size on each platform, as the navigation library draws it. */
const STANDARD_TITLE_SIZE = Platform.select({ ios: 17, android: 20, default: 18 });

/** A tab screen's title; `large` gives the size 20 most tabs use, otherwise the standard size. */
export function TabTitle({ titleKey, large }: { titleKey: TranslationKey; large: boolean }) {
  const { t } = useAppTranslation();
  const style: TextStyle = {
    fontFamily: Fonts.Poppins_Bold,
    fontWeight: '700',
    color: Colors.theme_background_han_Purple,
    lineHeight: Math.round((large ? 20 : STANDARD_TITLE_SIZE) * 1.25),
    ...(large ? { fontSize: 20 } : null),
  };
  // a title too long for the header's one line, in some languages, wraps onto a second
  return (
    <HeaderTitle style={style} numberOfLines={2} maxFontSizeMultiplier={MAX_FONT_SCALE}>
      {t(titleKey)}
    </HeaderTitle>
  );
}

/** The menu button of every header that opens the side menu: the nearest drawer's toggle. */
export function MenuButton({ size }: { size: number }) {
  const { toggleDrawer } = useAppNavigation();
  const { fixedLabel } = useAppTranslation();
  // it sits at the screen's left edge
  const target = useTouchTarget('end');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={fixedLabel('Menu')}
      onPress={toggleDrawer}
      style={target.style}
    >
      <View onLayout={target.onLayout}>
        <Icon
          family="EvilIcons"
          name="navicon"
          size={size}
          color={Colors.theme_background_han_Purple}
        />
      </View>
    </TouchableOpacity>
  );
}

/** A tab's label in the tint the tab bar hands it; a label too long for one line wraps. */
export function TabLabel({ titleKey, color }: { titleKey: TranslationKey; color: string }) {
  const { t } = useAppTranslation();
  return <Text style={[styles.tabLabel, { color }]}>{t(titleKey)}</Text>;
}

// At the header's right edge, the button's target grows towards the title.
const callTarget = {
  ...touchTarget(SW(36), SW(36), 'start'),
  marginRight: Style.CallIconView.marginRight,
};
const callLook = { marginRight: 0 };

const labelSize = SFLabel(11);
const styles = StyleSheet.create({
  // Poppins's own line box is tall; this one holds its letters and keeps the item short.
  tabLabel: {
    fontSize: labelSize,
    lineHeight: Math.round(labelSize * 1.3),
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
  },
});

/** The colour picker of the tab headers; the home area is rebuilt in the colour chosen. */
export function TabColorPicker() {
  const { replace } = useAppNavigation();
  return <ColorPicker onChosen={() => replace(RouteName.HOME_SCREEN)} />;
}
