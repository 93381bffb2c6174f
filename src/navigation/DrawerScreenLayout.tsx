import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Concealed } from './Concealed';
import { ScreenSuspense } from './ScreenSuspense';

type LayoutProps = {
  navigation: { getState(): NavigationState<ParamListBase> };
  children: ReactNode;
};

/** A drawer's screen, set aside while the drawer's panel is open over it. */
export function DrawerScreenLayout({ navigation, children }: LayoutProps) {
  // Drawn again with each change of the drawer's state, which says whether the panel is open.
  const open = getDrawerStatusFromState(navigation.getState() as never) === 'open';
  return (
    <Concealed concealed={open} style={styles.fill}>
      <ScreenSuspense>{children}</ScreenSuspense>
    </Concealed>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
