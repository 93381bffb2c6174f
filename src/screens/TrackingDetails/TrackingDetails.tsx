/*
 * Draws a map with a fixed route, and under it a provider card and an address, all in one scroll
 * view. The back button and the two contact buttons sit outside that scroll view, so they stay in
 * place while the content moves. What is shown comes from module constants and translated texts,
 * not from props or state. Each button opens a named route; the back button names the order
 * process as its target, so it does not depend on how this screen was reached.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Spacing, Text, type MapMarker, type MapRoute, type Region } from '../../components';
// By file: the map is drawn only after start-up, and through the index it would load at start.
import { AppMap } from '../../components/Map/AppMap';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { Colors, SH, useStyles, useTouchTarget } from '../../theme';
import { useAppTranslation } from '../../translations';
import { TrackingDetails as TrackingDetailsStyles } from './TrackingDetails.styles';

/**
 * The two ends share a longitude, so one lies due north of the other, 48.8816 - 48.8566 = 0.025
 * degrees of latitude apart. Markers, route and first region all build on these points.
 */
export const ROUTE_START = { latitude: 48.8566, longitude: 2.3522 };
export const ROUTE_END = { latitude: 48.8816, longitude: 2.3522 };

/**
 * Centred on the start, not on the middle of the route. Half of `latitudeDelta` lies on either
 * side, so the view reaches from 48.8255 to 48.8877 and takes in the end at 48.8816; a delta under
 * 0.05 would leave that end above the top edge.
 */
const INITIAL_REGION: Region = { ...ROUTE_START, latitudeDelta: 0.0622, longitudeDelta: 0.0121 };
/**
 * Kept outside the component, like the route, so every draw hands the map the same objects and not
 * new ones that would look like changed props.
 */
const MARKERS: MapMarker[] = [{ coordinate: ROUTE_START }, { coordinate: ROUTE_END }];
const ROUTE: MapRoute = {
  origin: ROUTE_START,
  destination: ROUTE_END,
  strokeWidth: 6,
  strokeColor: 'blue',
};
/**
 * One text for both the badge and the card's spoken label, so the two cannot drift apart.
 */
const RATING = '4.5';

export function TrackingDetails() {
  const styles = useStyles(TrackingDetailsStyles);
  const { t, fixedLabel } = useAppTranslation();
  const { navigate } = useAppNavigation();
  // Added to the back button's `top`, since that button is placed by its own offset: an inset of
  // 40 puts it at 40 + SH(15).
  const insets = useSafeAreaInsets();
  // The two halves go together: `onLayout` sits on the view around the icon, and `style` comes
  // last in the button's list, so its values win where they overlap.
  const back = useTouchTarget();

  return (
    <View style={styles.Screen}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={fixedLabel('Back')}
        style={[styles.BackButton, { top: insets.top + SH(15) }, back.style]}
        onPress={() => navigate(RouteName.ORDER_PROCESS)}
      >
        <View onLayout={back.onLayout}>
          <Icon
            family="AntDesign"
            name="left-circle"
            size={30}
            color={Colors.theme_background_han_Purple}
          />
        </View>
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.Content}>
        <AppMap
          style={styles.Map}
          accessibilityLabel={t('Tracking_Details')}
          initialRegion={INITIAL_REGION}
          markers={MARKERS}
          route={ROUTE}
          showsUserLocation
          followsUserLocation
        />
        <Spacing space={SH(35)} />
        {/* Only press feedback: the card leads nowhere, so it is not offered as a button. */}
        <TouchableOpacity
          accessible
          focusable={false}
          accessibilityLabel={`${t('Orrin_Paxley')}, ${t('Order_History_1')}, ${RATING}`}
          style={styles.ProviderCard}
        >
          <Image source={images.Fan_Service_image_3} style={styles.ProviderImage} />
          <View style={styles.ProviderText}>
            <Text style={styles.ProviderName}>{t('Orrin_Paxley')}</Text>
            <Text style={styles.ProviderService}>{t('Order_History_1')}</Text>
          </View>
          <View style={styles.RatingBadge}>
            <Text style={styles.RatingText}>{RATING}</Text>
            <Icon family="Entypo" name="star" size={14} color={Colors.white_text_color} />
          </View>
        </TouchableOpacity>
        <Spacing space={SH(25)} />
        <View style={styles.AddressBlock}>
          <Text style={styles.AddressTitle}>{t('Address')}</Text>
          <Text style={styles.AddressText}>{t('Tracking_Detail_Address')}</Text>
        </View>
        <Spacing space={SH(105)} />
      </ScrollView>
      <View style={styles.FloatingButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={fixedLabel('Call')}
          style={styles.CallButton}
          onPress={() => navigate(RouteName.AUDIO_CALL_SCREEN)}
        >
          <Icon family="Feather" name="phone-call" size={25} color={Colors.blue_jeans_color} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Message_Text')}
          style={styles.MessageButton}
          onPress={() => navigate(RouteName.MESSAGE_LIST)}
        >
          <Icon
            family="Entypo"
            name="message"
            size={25}
            color={Colors.theme_background_han_Purple}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}
