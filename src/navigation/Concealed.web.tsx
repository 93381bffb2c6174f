import { View } from 'react-native';

import type { ConcealedComponent, ConcealedProps } from './Concealed.types';

// `inert` takes the part out of the Tab order and the accessibility tree at once; the phone's
// type declarations do not list it, though the browser build passes it on.
const inert = (on: boolean): object => ({ inert: on });

export const Concealed = function Concealed({ concealed, style, children }: ConcealedProps) {
  return (
    <View style={style} aria-hidden={concealed || undefined} {...inert(concealed)}>
      {children}
    </View>
  );
} satisfies ConcealedComponent;
