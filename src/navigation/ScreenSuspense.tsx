import { Component, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Text } from '../components';
import { ScreenLoadError } from '../screens/lazyScreen';
import { useStyles } from '../theme';
import { useAppTranslation } from '../translations';
import { reloadScreen } from './reloadScreen';
import { ScreenSuspenseStyles } from './ScreenSuspense.styles';

/**
 * Each navigator's screen layout: while a screen's code is still loading nothing is drawn in
 * its place, and the screens around it stay as they are. Code that cannot be had leaves an offer
 * to reload in the screen's place.
 */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return (
    <LoadFailureBoundary>
      <Suspense fallback={null}>{children}</Suspense>
    </LoadFailureBoundary>
  );
}

type BoundaryState = { failure?: ScreenLoadError; other?: unknown };

class LoadFailureBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return error instanceof ScreenLoadError ? { failure: error } : { other: error };
  }

  render() {
    const { failure, other } = this.state;
    // Any other fault is not this boundary's to hide.
    if (other !== undefined) throw other;
    if (!failure) return this.props.children;
    return (
      <ScreenLoadFailed
        onReload={() => reloadScreen(failure, () => this.setState({ failure: undefined }))}
      />
    );
  }
}

function ScreenLoadFailed({ onReload }: { onReload: () => void }) {
  const styles = useStyles(ScreenSuspenseStyles);
  const { fixedLabel } = useAppTranslation();
  return (
    <View style={styles.screen}>
      <Text style={styles.message} accessibilityRole="alert">
        {fixedLabel('This screen could not be loaded.')}
      </Text>
      <View style={styles.action}>
        <Button title={fixedLabel('Reload')} onPress={onReload} />
      </View>
    </View>
  );
}
