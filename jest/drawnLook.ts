import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a control draws, where its pressable area only takes the finger around it: the first
 * host view inside the control.
 */
export function drawnLook(control: ReactTestInstance): ReactTestInstance {
  let drawn = control.children[0] as ReactTestInstance;
  while (typeof drawn.type !== 'string') drawn = drawn.children[0] as ReactTestInstance;
  return drawn;
}
