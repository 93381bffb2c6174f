/*
 * Draws the drawer's menu from a table of entries, followed by a log-out entry that asks for
 * confirmation first. The drawer's status steers it: while the drawer is closed the content is
 * concealed, and on opening it holds the focus and flashes its scroll indicators. Pressing an
 * entry toggles the drawer and then navigates to that entry's route. The column's layout, size and
 * scroll events feed useMoreBelow, whose answer decides whether the fade with its chevron is drawn
 * over the foot.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ConfirmationAlert } from '../../components/ConfirmationAlert/ConfirmationAlert';
import { Icon, type GlyphName, type IconFamily } from '../../components/Icon/Icon';
import { useDialogFocus } from '../../components/Modal/useDialogFocus';
import { Colors, SF } from '../../theme';
import { useAppTranslation, type TranslationKey } from '../../translations';
import { Concealed } from '../Concealed';
import type { NavigationLike } from '../operations';
import { RouteName, type RouteNameValue } from '../RouteName';
import { bindNavigation } from '../useAppNavigation';
import { Sidemenu } from './Sidemenu.styles';
import { useMoreBelow } from './useMoreBelow';
import { Text } from '../../components/Text/Text';

export type CustomSidebarMenuProps = { navigation: NavigationLike; testID?: string };

/**
 * The mapped type gives one variant per icon family, so the compiler accepts a glyph only beside
 * its own family: 'customer-service' passes with AntDesign because it is among that family's
 * names.
 */
type MenuEntry = {
  label: TranslationKey;
  route: RouteNameValue;
  size: number;
} & { [F in IconFamily]: { family: F; glyph: GlyphName<F> } }[IconFamily];

/**
 * Drawn from top to bottom in this order. The label doubles as the React key, so two entries must
 * not share one.
 */
export const menuEntries: MenuEntry[] = [
  { label: 'Home_Text', route: RouteName.HOME_TAB, family: 'Feather', glyph: 'home', size: SF(19) },
  {
    label: 'Order_History',
    route: RouteName.ORDER_HISTORY,
    family: 'MaterialIcons',
    glyph: 'history',
    size: SF(19),
  },
  {
    label: 'Order_Details',
    route: RouteName.ORDER_DETAILS,
    family: 'MaterialCommunityIcons',
    glyph: 'account-details',
    size: SF(19),
  },
  {
    label: 'Our_Service',
    route: RouteName.OUR_SERVICE,
    family: 'AntDesign',
    glyph: 'customer-service',
    size: SF(19),
  },
  {
    label: 'Order_Process',
    route: RouteName.ORDER_PROCESS,
    family: 'FontAwesome5',
    glyph: 'procedures',
    size: SF(19),
  },
  {
    label: 'Tracking_Details',
    route: RouteName.TRACKING_DETAILS,
    family: 'Entypo',
    glyph: 'map',
    size: SF(19),
  },
  {
    label: 'Chat_Text_Start',
    route: RouteName.MESSAGE_LIST,
    family: 'Entypo',
    glyph: 'message',
    size: SF(20),
  },
  {
    label: 'Profile_Text',
    route: RouteName.PROFILE_TAB,
    family: 'FontAwesome',
    glyph: 'user-circle',
    size: SF(19),
  },
  {
    label: 'Help_Text',
    route: RouteName.HELP_SCREEN,
    family: 'FontAwesome5',
    glyph: 'hands-helping',
    size: SF(19),
  },
  {
    label: 'Setting_Text',
    route: RouteName.SETTING_SCREEN,
    family: 'AntDesign',
    glyph: 'setting',
    size: 19,
  },
  { label: 'FAQ_Text', route: RouteName.FAQ_SCREEN, family: 'Entypo', glyph: 'help', size: SF(19) },
  {
    label: 'Reviews_Screen',
    route: RouteName.REVIEWS_SCREEN,
    family: 'Entypo',
    glyph: 'star',
    size: SF(19),
  },
  {
    label: 'Notification_Text',
    route: RouteName.NOTIFICTION_SCREEN,
    family: 'Ionicons',
    glyph: 'notifications',
    size: SF(19),
  },
];

/** Shown over the foot of the menu while entries lie below it: a fade and a chevron. */
function MoreBelow({ color }: { color: string }) {
  // Lies over the lowest entries in view, so it lets touches through to them and stays hidden from
  // screen readers.
  return (
    <View
      style={Sidemenu.more}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {FADE.map((opacity) => (
        <View key={opacity} style={[Sidemenu.fade, { opacity }]} />
      ))}
      <View style={Sidemenu.moreMark}>
        <Icon family="Entypo" name="chevron-down" size={SF(22)} color={color} />
      </View>
    </View>
  );
}
/**
 * Opacities of the bands from top to bottom. Each band has `flex: 1`, so the four share the
 * overlay's height equally and the menu's own background colour thickens towards the foot. The
 * values are also the React keys and must differ.
 */
const FADE = [0.2, 0.45, 0.7, 0.9];

/** The side menu of both drawers: every main place of the app, and log-out. */
export function CustomSidebarMenu({ navigation, testID }: CustomSidebarMenuProps) {
  const { t } = useAppTranslation();
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');
  // Kept for as long as the navigation object stays the same, so the toggleDrawer handed to
  // useDialogFocus does not change with every draw.
  const nav = useMemo(() => bindNavigation(navigation), [navigation]);
  const color = Colors.theme_background_han_Purple;
  // An open drawer holds the focus as a dialog does; a closed one is out of reach.
  const open = useDrawerStatus() === 'open';
  const focusRef = useDialogFocus(open, { onEscape: nav.toggleDrawer });
  // a window too short for every entry shows that there are more below, as soon as it opens
  const scroll = useRef<ScrollView>(null);
  // Only the three event handlers stay in `follow`, which can then be spread onto the ScrollView
  // without passing it `moreBelow`.
  const { moreBelow, ...follow } = useMoreBelow();
  // Depends on `open` alone, so the indicators flash once per opening and not again when scrolling
  // changes `moreBelow`.
  useEffect(() => {
    if (open) scroll.current?.flashScrollIndicators();
  }, [open]);

  // Relies on the drawer being open when an entry is pressed: the call toggles, so from a closed
  // drawer it would open the panel instead of putting it away.
  const go = (route: RouteNameValue) => {
    nav.toggleDrawer();
    nav.navigate(route);
  };

  // The fade is a sibling of the ScrollView, not a child, so it stays at the foot while the
  // entries scroll beneath it.
  return (
    <Concealed concealed={!open} style={Sidemenu.scroll}>
      <ScrollView
        ref={scroll}
        testID={testID}
        style={Sidemenu.scroll}
        contentContainerStyle={Sidemenu.content}
        scrollEventThrottle={32}
        {...follow}
      >
        <View ref={focusRef}>
          {menuEntries.map((entry) => (
            <TouchableOpacity
              key={entry.label}
              style={Sidemenu.entry}
              accessibilityRole="button"
              accessibilityLabel={t(entry.label)}
              onPress={() => go(entry.route)}
            >
              <View style={Sidemenu.iconBox}>
                <Icon family={entry.family} name={entry.glyph} size={entry.size} color={color} />
              </View>
              <Text style={Sidemenu.label}>{t(entry.label)}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            style={Sidemenu.logoutEntry}
            accessibilityRole="button"
            accessibilityLabel={t('Log_Out')}
            onPress={() => {
              // Translated at the press, so the question is in the language in force at that
              // moment; until then the message is empty.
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
              // The alert's buttons are pressed while it is showing, so negating the value from
              // this draw gives false and closes it. Cancel does the same without navigating.
              setModalVisible(!modalVisible);
              nav.navigate(RouteName.LOGIN_SCREEN);
            }}
          />
        </View>
      </ScrollView>
      {moreBelow ? <MoreBelow color={color} /> : null}
    </Concealed>
  );
}
