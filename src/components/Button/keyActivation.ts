import type { KeyActivation } from './keyActivation.types';

// A phone's hardware keyboard and switch access reach controls through the accessibility tree.
const none = {};

export const keyActivation = ((_onPress: () => void, _keys: readonly unknown[]) =>
  none) satisfies KeyActivation;
