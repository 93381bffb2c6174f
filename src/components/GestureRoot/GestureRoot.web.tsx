import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

// The browser's drawer takes no gesture handler, and the colour wheel brings its own root when
// its dialog opens: the start-up bundle needs no gesture package.
function GestureRootImpl({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export const GestureRoot = GestureRootImpl satisfies GestureRootComponent;
