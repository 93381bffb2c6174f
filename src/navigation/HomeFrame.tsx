import type { ReactNode } from 'react';

// On the phones each of the library's navigators measures its own frame.
export function HomeFrame({ children }: { children: ReactNode }) {
  return children;
}
