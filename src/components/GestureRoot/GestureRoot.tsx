/*
 * Wraps its children in the gesture library's root view, which gesture handlers need above them;
 * flex 1 lets it fill the space its parent gives.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './GestureRoot.types';

function GestureRootImpl({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export const GestureRoot = GestureRootImpl satisfies GestureRootComponent;
