import { SafeAreaProviderCompat } from '@react-navigation/elements';
import type { ReactNode } from 'react';

/**
 * The one frame measurer of the browser's home area, which the library's headers read. The
 * root stack leaves it out so that the header's code stays out of the start-up bundle.
 */
export function HomeFrame({ children }: { children: ReactNode }) {
  return <SafeAreaProviderCompat>{children}</SafeAreaProviderCompat>;
}
