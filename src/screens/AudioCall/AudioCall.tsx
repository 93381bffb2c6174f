/*
 * Draws the call screen: the caller at the top and three round buttons at the bottom. AudioCall
 * owns the two on/off states and gives each CallButton its label, handler, accessibility props and
 * picture. A press on a toggle flips its state, and the redraw changes both the picture and what
 * toggleAccessibility reports, which differs between phone and browser. The middle button keeps no
 * state and only navigates to the reviews.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '../../components';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyles } from '../../theme';
import { useAppTranslation } from '../../translations';
import { AudioCallStyles } from './AudioCall.styles';
import { toggleAccessibility } from './toggleAccessibility';

type Styles = ReturnType<typeof AudioCallStyles>;

/**
 * Gets its styles from AudioCall rather than calling useStyles itself, so all three buttons share
 * one sheet.
 */
function CallButton({
  label,
  onPress,
  accessibility,
  buttonStyle,
  styles,
  children,
}: {
  label: string;
  onPress: () => void;
  /**
   * Spread after the label and before onPress: a label in here would replace the button's own,
   * while a handler in here would be overridden.
   */
  accessibility: AccessibilityProps;
  /**
   * Comes after RoundButton in the style list, so the red of EndButton wins over the white
   * background.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  styles: Styles;
  children: ReactNode;
}) {
  return (
    <View style={styles.ButtonColumn}>
      <TouchableOpacity
        style={[styles.RoundButton, buttonStyle]}
        accessibilityLabel={label}
        {...accessibility}
        onPress={onPress}
      >
        {children}
      </TouchableOpacity>
      {/* the button carries the same name, so a screen reader hears the label once */}
      <Text style={styles.ButtonLabel} importantForAccessibility="no" aria-hidden>
        {label}
      </Text>
    </View>
  );
}

/** An outgoing call that places nothing: mute and speaker only change their own pictures. */
export function AudioCall() {
  const styles = useStyles(AudioCallStyles);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  // The root stack shows no header, so the screen itself must keep the caller row below the status
  // bar or notch.
  const { top } = useSafeAreaInsets();
  // The screen is opened afresh for every call, so both start off each time.
  const [muted, setMuted] = useState(false);
  const [speaker, setSpeaker] = useState(false);

  // The toggles flip from the previous value instead of the drawn one, so two quick presses before
  // a redraw still count as two: false, true, false.
  return (
    <View style={[styles.MinView, { paddingTop: top }]}>
      <View style={styles.CallerRow}>
        <Image source={images.Chat_image_one} style={styles.CallerPicture} />
        <View style={styles.CallerText}>
          <Text style={styles.CallerName}>{t('Nils_Tarrant')}</Text>
          <Text style={styles.CallStatus}>{t('Conncting_Text')}</Text>
        </View>
      </View>
      <View style={styles.ButtonRow}>
        <CallButton
          label={t('Mute_Icon')}
          accessibility={toggleAccessibility(muted)}
          onPress={() => setMuted((on) => !on)}
          styles={styles}
        >
          <Icon
            family="FontAwesome"
            name={muted ? 'microphone-slash' : 'microphone'}
            size={25}
            color={styles.ButtonIcon.color}
          />
        </CallButton>
        <CallButton
          label={t('EndIcon')}
          accessibility={{ accessibilityRole: 'button' }}
          onPress={() => navigate(RouteName.REVIEWS_SCREEN)}
          buttonStyle={styles.EndButton}
          styles={styles}
        >
          <Icon family="Ionicons" name="call" size={30} color={styles.EndIcon.color} />
        </CallButton>
        <CallButton
          label={t('Speaker_Icon')}
          accessibility={toggleAccessibility(speaker)}
          onPress={() => setSpeaker((on) => !on)}
          styles={styles}
        >
          <Image
            source={speaker ? images.Speker_on : images.Speker_Off}
            style={styles.SpeakerPicture}
            testID={speaker ? 'Speker_on' : 'Speker_Off'}
          />
        </CallButton>
      </View>
    </View>
  );
}
