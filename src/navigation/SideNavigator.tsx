/*
 * Builds the home area as a drawer whose first screen is the tab shell and whose other screens
 * come from one table. When the module loads, each table row becomes a name, a component and an
 * options function; SideNavigator then only maps that list to screens. Colours are looked up when
 * an options function runs, not when the list is built, so a changed main colour shows the next
 * time the options are evaluated.
 */
import { ThemeProvider } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Chatscreen } from '../screens/Chatscreen/Chatscreen';
import { FAQScreen } from '../screens/FAQScreen/FAQScreen';
import { HelpScreen } from '../screens/HelpScreen/HelpScreen';
import { NotificationScreen } from '../screens/NotificationScreen/NotificationScreen';
import { OrderDetailsScreens } from '../screens/OrderDetailsScreens/OrderDetailsScreens';
import { OrderProcess } from '../screens/OrderProcess/OrderProcess';
import { ReviewsScreen } from '../screens/ReviewsScreen/ReviewsScreen';
import { SettingsScreen } from '../screens/SettingsScreen/SettingsScreen';
import { Colors } from '../theme';
import { useMainColorTheme } from '../theme/useMainColorTheme';
import type { TranslationKey } from '../translations';
import { CallButton, DrawerTitle, MenuButton } from './headers';
import { CustomSidebarMenu } from './CustomSidebarMenu/CustomSidebarMenu';
import { createDrawer } from './drawer';
import type { DrawerContentProps, DrawerOptions } from './drawer.types';
import { DrawerPanel } from './DrawerPanel';
import { DrawerScreenLayout } from './DrawerScreenLayout';
import { HomeFrame } from './HomeFrame';
import { RouteName } from './RouteName';
import { TabNavigator } from './TabNavigator';
import type { SideDrawerParamList } from './types';

/**
 * Created once, outside rendering: a navigator made during a render would be a new component type
 * each time and would remount every screen below it.
 */
const Drawer = createDrawer<SideDrawerParamList>();

/**
 * Leaving out HOME_SCREEN keeps the tab shell out of the table. It is registered by hand below,
 * and a navigator rejects two screens with the same name.
 */
type InnerRoute = Exclude<keyof SideDrawerParamList, typeof RouteName.HOME_SCREEN>;

const innerRoutes: {
  name: InnerRoute;
  component: ComponentType<any>;
  /**
   * A translation key, not the text itself, so the title component can look it up in the current
   * language.
   */
  title: TranslationKey;
  /**
   * Chooses the header background and is also handed to the title component.
   */
  white: boolean;
}[] = [
  { name: RouteName.CHAT_SCREEN, component: Chatscreen, title: 'Fenwick_Larro', white: false },
  { name: RouteName.HELP_SCREEN, component: HelpScreen, title: 'Help_Text', white: true },
  { name: RouteName.FAQ_SCREEN, component: FAQScreen, title: 'FAQ_Text', white: false },
  {
    name: RouteName.NOTIFICTION_SCREEN,
    component: NotificationScreen,
    title: 'Notification_Text',
    white: true,
  },
  {
    name: RouteName.REVIEWS_SCREEN,
    component: ReviewsScreen,
    title: 'Reviews_Screen',
    white: true,
  },
  {
    name: RouteName.ORDER_DETAILS,
    component: OrderDetailsScreens,
    title: 'Order_Details',
    white: false,
  },
  { name: RouteName.SETTING_SCREEN, component: SettingsScreen, title: 'Setting_Text', white: true },
  { name: RouteName.ORDER_PROCESS, component: OrderProcess, title: 'Order_Process', white: false },
];

// Options are functions so the tint is read from the shared table each time the drawer draws.
const drawerOptions = (): DrawerOptions => ({
  headerShown: false,
  drawerStyle: { backgroundColor: Colors.white_text_color },
});

/**
 * The outer call fixes the row's values; the returned function reads Colors each time it runs.
 * Help, with white true, gets white_text_color and no right-hand button; Chat, with white false
 * and withCall true, gets the lavender background and the call button.
 */
function innerOptions(title: TranslationKey, white: boolean, withCall: boolean) {
  return (): DrawerOptions => ({
    headerShown: true,
    headerShadowVisible: false,
    headerTintColor: Colors.theme_background_han_Purple,
    headerStyle: {
      backgroundColor: white ? Colors.white_text_color : Colors.theme_bg_second_lavender_color,
    },
    headerTitle: () => <DrawerTitle titleKey={title} white={white} />,
    // the tab headers' menu button, in place of the library's own toggle
    headerLeft: () => <MenuButton size={35} />,
    ...(withCall ? { headerRight: () => <CallButton /> } : null),
  });
}

/**
 * Built once so that components and options functions keep their identity between renders. Only
 * the chat route passes true for the call button.
 */
const innerScreens = innerRoutes.map(({ name, component, title, white }) => ({
  name,
  component,
  options: innerOptions(title, white, name === RouteName.CHAT_SCREEN),
}));

/**
 * The navigation handed over belongs to this outer drawer, so the menu acts on it and not on the
 * tab shell's drawer.
 */
const menu = (props: DrawerContentProps) => (
  <DrawerPanel>
    <CustomSidebarMenu navigation={props.navigation} testID="side-menu" />
  </DrawerPanel>
);

/** The home area: the tab shell first, then the inner screens that the side menu opens. */
export function SideNavigator() {
  const theme = useMainColorTheme();
  return (
    <ThemeProvider value={theme}>
      <HomeFrame>
        <Drawer.Navigator
          screenOptions={drawerOptions}
          drawerContent={menu}
          screenLayout={DrawerScreenLayout}
        >
          <Drawer.Screen name={RouteName.HOME_SCREEN} component={TabNavigator} />
          {innerScreens.map(({ name, component, options }) => (
            <Drawer.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Drawer.Navigator>
      </HomeFrame>
    </ThemeProvider>
  );
}
