/*
 * Shows the place, the time and the payment methods of an order above a bar with the order button.
 * Choosing a method marks it, fills the message and opens the confirmation dialog, whose button
 * leads on to the tracking details. The time row and the bar's button lead to the same route
 * directly, without going through the dialog. The greeting card, the bar and the handling of its
 * height are shared with the order details screen.
 */
import { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import {
  ConfirmationAlert,
  Icon,
  RadioGroup,
  RadioRow,
  Spacing,
  Text,
  useConfirmation,
} from '../../components';
// By file: the map is drawn only after start-up, and through the index it would load at start.
import { AppMap } from '../../components/Map/AppMap';
import { images, type ImageKey } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, Style, useStyles, useTouchTarget } from '../../theme';
import { OrderDetailsStyles } from '../../theme/styles';
import { useAppTranslation, type TranslationKey } from '../../translations';
import { BottomBar, GreetingCard, useBarHeight } from '../OrderDetailsScreens/OrderParts';
import { OrderProcessStyle } from './OrderProcess.styles';

/**
 * Names the choices by position; the table below ties each value to its picture and label.
 */
export type PaymentMethod = 'first' | 'second' | 'third' | 'fourth';

/**
 * Drawn in this order, one radio row per entry. Pictures and labels are typed as keys, so a name
 * absent from the image or translation tables fails type checking. A new method needs a member in
 * PaymentMethod as well as an entry here.
 */
const paymentMethods: readonly {
  value: PaymentMethod;
  picture: ImageKey;
  label: TranslationKey;
}[] = [
  { value: 'first', picture: 'Creditcard', label: 'Credit_Debit_Card' },
  { value: 'second', picture: 'Paypal', label: 'Paypal' },
  { value: 'third', picture: 'GooglePay', label: 'Google_Pay' },
  { value: 'fourth', picture: 'phonepay', label: 'Phone_Pay' },
];

/** Where and when the service takes place, how to pay, and the order itself. */
export function OrderProcess() {
  // Two style tables are in use: this one for the frame and for the shared card and bar, whose
  // props require it, and the next for what belongs to this screen alone.
  const shared = useStyles(OrderDetailsStyles);
  const styles = useStyles(OrderProcessStyle);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  // The measured height feeds the list's style and the spacing at its end. With a bar of 69, that
  // spacing is SH(80) on phones and SH(80) + 69 in the browser.
  const bar = useBarHeight();
  // The style goes on the touchable and the layout callback on the row inside it, so what is
  // measured is the row's content and not the touchable around it. Both have to stay attached for
  // the target to follow the row.
  const timeTarget = useTouchTarget();
  // The first method is checked from the start, but no confirmation appears until choose runs.
  const [selected, setSelected] = useState<PaymentMethod>('first');
  const dialog = useConfirmation();
  // Holds finished text, not a translation key, so the wording is that of the language in use when
  // the method was chosen. It is empty until then, while the dialog has not yet been shown from
  // here.
  const [message, setMessage] = useState('');

  // No payment is made: choosing a method confirms it at once.
  const choose = (method: PaymentMethod) => {
    // The choice is not compared with the current one, so calling this with the method already
    // checked opens the dialog again.
    setSelected(method);
    setMessage(t('Payment_Successfully'));
    // Comes after the message is set, so that the dialog does not open on the empty starting text.
    dialog.show();
  };

  // The bar and the dialog stand outside the ScrollView, so they do not scroll with the content.
  // The dialog's own props are spread first, which lets the message, button text and press handler
  // given here take precedence.
  return (
    <View style={shared.Screen}>
      <ScrollView
        style={[shared.Scroll, bar.listStyle]}
        contentContainerStyle={[Style.ScrollViewStyles, shared.ScrollContent]}
      >
        <View style={shared.Panel}>
          <GreetingCard styles={shared} />
          <Spacing space={SH(35)} />
          <View style={styles.PlaceBox}>
            {/* the location row answers a press visibly and does nothing else */}
            <TouchableOpacity style={styles.PlaceRow} accessibilityRole="text" focusable={false}>
              <View style={styles.Badge}>
                <Icon family="Entypo" name="location-pin" size={22} color={styles.MainIcon.color} />
              </View>
              <View style={styles.PlaceTextBox}>
                <Text style={styles.PlaceTitle}>{t('Service_Location')}</Text>
                <Text style={styles.PlaceText}>{t('Paris')}</Text>
              </View>
              <Icon family="Entypo" name="chevron-right" size={22} color={styles.MainIcon.color} />
            </TouchableOpacity>
            <Spacing space={SH(15)} />
            {/* no region: the map opens where its provider starts and pans freely */}
            <AppMap style={styles.MapBox} accessibilityLabel={t('Service_Location')} />
          </View>
          <Spacing space={SH(85)} />
          <TouchableOpacity
            style={timeTarget.style}
            accessibilityRole="button"
            onPress={() => navigate(RouteName.TRACKING_DETAILS)}
          >
            <View style={styles.PlaceRow} onLayout={timeTarget.onLayout}>
              <View style={[styles.Badge, styles.TimeBadge]}>
                <Icon family="Entypo" name="clock" size={22} color={styles.TimeIcon.color} />
              </View>
              <View style={styles.PlaceTextBox}>
                <Text style={styles.PlaceTitle}>{t('Service_Time')}</Text>
                <Text style={styles.PlaceText}>{t('Sat_Date')}</Text>
              </View>
              <Icon family="Entypo" name="chevron-right" size={22} color={styles.TimeIcon.color} />
            </View>
          </TouchableOpacity>
          <Spacing space={SH(40)} />
          <Text style={styles.PaymentHeading} accessibilityRole="header">
            {t('Select_Paymnet_Methods')}
          </Text>
          <RadioGroup accessibilityLabel={t('Select_Paymnet_Methods')}>
            {paymentMethods.map((method) => (
              <RadioRow
                key={method.value}
                checked={method.value === selected}
                onPress={() => choose(method.value)}
                accessibilityLabel={t(method.label)}
                color={styles.RadioColor.color}
                style={styles.PaymentRow}
              >
                <Image
                  source={images[method.picture]}
                  style={styles.PaymentPicture}
                  resizeMode="contain"
                />
                <Text style={styles.PaymentLabel}>{t(method.label)}</Text>
              </RadioRow>
            ))}
          </RadioGroup>
          <Spacing space={SH(80) + bar.endRoom} />
        </View>
      </ScrollView>
      <BottomBar
        styles={shared}
        total="$ 60"
        buttonTitle={t('Order_Text')}
        onPress={() => navigate(RouteName.TRACKING_DETAILS)}
        onLayout={bar.onLayout}
      />
      <ConfirmationAlert
        {...dialog.alertProps}
        message={message}
        iconVisible
        buttonText={t('Ok')}
        buttonminview={Style.buttonotp}
        onPress={() => {
          // Closed before leaving: a stack keeps the screen underneath mounted, so a dialog left
          // open could still be there on the way back.
          dialog.hide();
          navigate(RouteName.TRACKING_DETAILS);
        }}
      />
    </View>
  );
}
