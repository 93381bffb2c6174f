import { DrawerStatusContext, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../theme';
import { useAppTranslation } from '../translations';
import { Concealed } from './Concealed';
import type { CreateDrawer, DrawerOptions, DrawerProps } from './drawer.types';
import { useDrawerSwipe } from './drawerSwipe.web';
import type { NoEvents } from './navigatorTypes';
import { NavigatorScenes } from './NavigatorScene';

/**
 * The browser's side drawer. The library's one wraps itself and every screen in a frame measurer,
 * a safe area and a header-height measurement, each a forced layout when a new home area is
 * built; this one draws the same panel, overlay and slide and leaves sizes to the page. Routes,
 * actions and the panel's status are the drawer router's, so requests resolve as before.
 */
function DrawerNavigator(props: DrawerProps) {
  const { defaultStatus = 'closed', drawerContent } = props;
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerOptions,
    NoEvents
  >(DrawerRouter, props);
  const { direction } = useLocale();
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index].key;
  const {
    drawerPosition = direction === 'rtl' ? 'right' : 'left',
    drawerStyle,
    overlayColor = 'rgba(0, 0, 0, 0.5)',
    overlayStyle,
    swipeEnabled = true,
    swipeEdgeWidth = 32,
  } = descriptors[focusedKey].options;
  const still = useReducedMotion();

  const status = getDrawerStatusFromState(state);
  const open = status !== 'closed';
  const close = () => navigation.closeDrawer();

  // Escape puts the panel back as it starts, as with the library's drawer, while this drawer's
  // screen is the one in front.
  useEffect(() => {
    if (status === defaultStatus) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !navigation.isFocused()) return;
      if (defaultStatus === 'open') navigation.openDrawer();
      else navigation.closeDrawer();
    };
    document.body.addEventListener('keyup', onKeyUp);
    return () => document.body.removeEventListener('keyup', onKeyUp);
  }, [status, defaultStatus, navigation]);

  const right = drawerPosition === 'right';
  const container = useRef<View>(null);
  useDrawerSwipe(container, {
    enabled: swipeEnabled,
    open,
    right,
    edgeWidth: swipeEdgeWidth,
    onOpen: () => navigation.openDrawer(),
    onClose: close,
  });
  const width = drawerWidth(drawerStyle);
  const panel = (
    <View
      key="panel"
      style={[
        styles.panel,
        // closed, the panel waits just outside its edge; open, it slides its own width in
        {
          [right ? 'right' : 'left']: `calc(${width} * -1)`,
          width,
          backgroundColor: colors.card,
          transform: `translateX(${open ? (right ? '-100%' : '100%') : 0})`,
        } as ViewStyle,
        right ? styles.roundLeft : styles.roundRight,
        still && styles.still,
        drawerStyle,
      ]}
    >
      {drawerContent?.({ state, navigation })}
    </View>
  );

  return (
    <NavigationContent>
      <DrawerStatusContext.Provider value={status}>
        <View ref={container} style={styles.container}>
          {right ? null : panel}
          {/* its own stacking layer, so nothing raised in a screen comes over the panel */}
          <View key="content" style={styles.layer}>
            <Concealed concealed={open} style={styles.fill}>
              <NavigatorScenes state={state} descriptors={descriptors} />
            </Concealed>
            <Overlay
              open={open}
              onPress={close}
              style={[{ backgroundColor: overlayColor }, still && styles.still, overlayStyle]}
            />
          </View>
          {right ? panel : null}
        </View>
      </DrawerStatusContext.Provider>
    </NavigationContent>
  );
}

/** The dimmed page under an open panel; pressing it closes the panel. */
function Overlay({
  open,
  onPress,
  style,
}: {
  open: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const { fixedLabel } = useAppTranslation();
  return (
    <Concealed
      concealed={!open}
      style={[
        StyleSheet.absoluteFill,
        styles.overlay,
        { opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none' },
        style,
      ]}
    >
      <button
        type="button"
        onClick={onPress}
        disabled={!open}
        aria-label={fixedLabel('Close drawer')}
        style={overlayButton}
      />
    </Concealed>
  );
}

// The library's width: a set width, or the Material default leaving a bar's width uncovered.
function drawerWidth(style: DrawerOptions['drawerStyle']): string {
  const { width } = StyleSheet.flatten(style) ?? {};
  if (typeof width === 'number') return `${width}px`;
  if (typeof width === 'string') return width;
  return 'min(calc(100% - 56px), 360px)';
}

export const createDrawer: CreateDrawer = createNavigatorFactory(
  DrawerNavigator satisfies ComponentType<DrawerProps>,
);

const overlayButton = {
  flex: 1,
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
} as const;

const RADIUS = 16;

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  panel: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    bottom: 0,
    maxWidth: '100%',
    transitionProperty: 'transform',
    transitionDuration: '0.3s',
  } as ViewStyle,
  roundRight: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  roundLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  layer: { flex: 1, transform: 'translateX(0)' } as ViewStyle,
  fill: { flex: 1 },
  overlay: {
    transitionProperty: 'opacity',
    transitionDuration: '0.3s',
  } as ViewStyle,
  // asked for less motion, the panel and its dimmed page appear at once
  still: { transitionDuration: '0s' } as ViewStyle,
});
