import type { KeyboardEvent } from 'react';

import type { ActivationKey, KeyActivation } from './keyActivation.types';

const keyOf = (key: string): ActivationKey | undefined =>
  key === 'Enter' ? 'Enter' : key === ' ' || key === 'Spacebar' ? 'Space' : undefined;

// A pressable text or a switch-like control is a plain element to the browser, which presses
// only buttons and links with an address from the keyboard.
export const keyActivation = ((onPress: () => void, keys: readonly ActivationKey[]) => ({
  onKeyDown: (event: KeyboardEvent) => {
    const key = keyOf(event.key);
    if (!key || !keys.includes(key) || event.repeat) return;
    event.preventDefault();
    onPress();
  },
})) satisfies KeyActivation;
