import { useDrawerStatus } from '@react-navigation/drawer';
import { useState, type ReactNode } from 'react';

/**
 * A drawer's panel, drawn the first time the drawer opens and kept from then on. A closed
 * panel is out of sight and out of reach, so the home area's first draw goes without it.
 */
export function DrawerPanel({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? children : null;
}
