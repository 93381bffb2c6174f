/*
 * Draws the side menu from one table of entries, followed by a log-out row with its confirmation
 * dialog. Pressing an entry toggles the drawer and navigates to the entry's route through the
 * bound navigation object. Log-out goes through two pieces of state, the message and the dialog's
 * visibility, and moves to the login route only after confirmation. Labels are stored as
 * translation keys and translated at each draw.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { NavigationLike } from '../../navigation/operations';
import { RouteName, type RouteNameValue } from '../../navigation/RouteName';
import { bindNavigation } from '../../navigation/useAppNavigation';
import { Colors, SF } from '../../theme';
import { useAppTranslation, type TranslationKey } from '../../translations';
import { ConfirmationAlert } from '../ConfirmationAlert/ConfirmationAlert';
import { Icon } from '../Icon/Icon';
import { Sidemenu } from './Sidemenu.styles';

export type CustomSidebarMenuProps = { navigation: NavigationLike };

type Entry = {
  /**
   * Also the React key of the row, so two entries may share a route but not a label.
   */
  label: TranslationKey;
  route: RouteNameValue;
  /**
   * A function rather than a finished element, because the colour is only handed in while the menu
   * is drawn.
   */
  icon: (color: string) => ReactNode;
};

// Glyphs are written out in full so the glyph check of the icon table can see every one.
const entries: Entry[] = [
  {
    label: 'Home_Text',
    route: RouteName.HOME_TAB,
    // SF is called inside the function, so the size is worked out at each draw and not once when
    // the module loads. The name has to belong to the given family, since the type of Icon's name
    // depends on it.
    icon: (color) => <Icon family="Feather" name="home" size={SF(19)} color={color} />,
  },
  {
    label: 'Order_History',
    route: RouteName.ORDER_HISTORY,
    icon: (color) => <Icon family="MaterialIcons" name="history" size={SF(19)} color={color} />,
  },
  {
    label: 'Order_Details',
    route: RouteName.ORDER_DETAILS,
    icon: (color) => (
      <Icon family="MaterialCommunityIcons" name="account-details" size={SF(19)} color={color} />
    ),
  },
  {
    label: 'Our_Service',
    route: RouteName.OUR_SERVICE,
    icon: (color) => <Icon family="AntDesign" name="customerservice" size={SF(19)} color={color} />,
  },
  {
    label: 'Order_Process',
    route: RouteName.ORDER_PROCESS,
    icon: (color) => <Icon family="FontAwesome5" name="procedures" size={SF(19)} color={color} />,
  },
  {
    label: 'Tracking_Details',
    route: RouteName.TRACKING_DETAILS,
    icon: (color) => <Icon family="Entypo" name="map" size={SF(19)} color={color} />,
  },
  {
    label: 'Chat_Text_Start',
    route: RouteName.MESSAGE_LIST,
    icon: (color) => <Icon family="Entypo" name="message" size={SF(20)} color={color} />,
  },
  {
    label: 'Profile_Text',
    route: RouteName.PROFILE_TAB,
    icon: (color) => <Icon family="FontAwesome" name="user-circle" size={SF(19)} color={color} />,
  },
  {
    label: 'Help_Text',
    route: RouteName.HELP_SCREEN,
    icon: (color) => (
      <Icon family="FontAwesome5" name="hands-helping" size={SF(19)} color={color} />
    ),
  },
  {
    label: 'Setting_Text',
    route: RouteName.SETTING_SCREEN,
    icon: (color) => <Icon family="AntDesign" name="setting" size={19} color={color} />,
  },
  {
    label: 'FAQ_Text',
    route: RouteName.FAQ_SCREEN,
    icon: (color) => <Icon family="Entypo" name="help" size={SF(19)} color={color} />,
  },
  {
    label: 'Reviews_Screen',
    route: RouteName.REVIEWS_SCREEN,
    icon: (color) => <Icon family="Entypo" name="star" size={SF(19)} color={color} />,
  },
  {
    label: 'Notification_Text',
    route: RouteName.NOTIFICTION_SCREEN,
    icon: (color) => <Icon family="Ionicons" name="notifications" size={SF(19)} color={color} />,
  },
];

/** The side menu of both drawers: every main place of the app, and log-out. */
export function CustomSidebarMenu({ navigation }: CustomSidebarMenuProps) {
  const { t } = useAppTranslation();
  const [modalVisible, setModalVisible] = useState(false);
  // Empty until log-out is first pressed; the dialog is hidden until then, so the empty text is
  // not seen.
  const [message, setMessage] = useState('');
  // Bound again only when the navigation prop changes, not at every redraw such as the opening of
  // the dialog.
  const nav = useMemo(() => bindNavigation(navigation), [navigation]);
  const color = Colors.theme_background_han_Purple;

  // Shared by all table entries. It toggles instead of closing, so it counts on the drawer being
  // open when an entry is pressed. The log-out row does not come through here and leaves the
  // drawer alone until its dialog is answered.
  const open = (route: RouteNameValue) => {
    nav.toggleDrawer();
    nav.navigate(route);
  };

  return (
    <ScrollView style={Sidemenu.scroll} contentContainerStyle={Sidemenu.content}>
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.label}
          style={Sidemenu.entry}
          accessibilityRole="button"
          accessibilityLabel={t(entry.label)}
          onPress={() => open(entry.route)}
        >
          <View style={Sidemenu.iconBox}>{entry.icon(color)}</View>
          <Text style={Sidemenu.label}>{t(entry.label)}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        style={Sidemenu.logoutEntry}
        accessibilityRole="button"
        accessibilityLabel={t('Log_Out')}
        onPress={() => {
          // Translated at the moment of the press and then kept, whereas the dialog's button texts
          // are translated at each draw. Both updates of this handler land in the same redraw, so
          // the dialog appears with its message already set.
          setMessage(t('Are_You_Sure_logout'));
          setModalVisible(true);
        }}
      >
        <View style={Sidemenu.iconBox}>
          <Icon family="Entypo" name="log-out" size={SF(23)} color={color} />
        </View>
        <Text style={Sidemenu.label}>{t('Log_Out')}</Text>
      </TouchableOpacity>
      <ConfirmationAlert
        message={message}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        buttonText={t('Ok')}
        cancelButtonText={t('Cancel_Button')}
        onPressCancel={() => setModalVisible(!modalVisible)}
        onPress={() => {
          // The dialog is showing when this runs, so modalVisible is true here and its negation
          // hides the dialog. Cancelling does the same without the navigation that follows.
          setModalVisible(!modalVisible);
          nav.navigate(RouteName.LOGIN_SCREEN);
        }}
      />
    </ScrollView>
  );
}
