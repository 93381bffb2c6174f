/** The keys that act on a focused control as a press does, beyond what the platform gives. */
export type ActivationKey = 'Enter' | 'Space';

/** Props to spread on a control: a key-down handler in the browser, nothing on a phone. */
export type KeyActivation = (onPress: () => void, keys: readonly ActivationKey[]) => object;
