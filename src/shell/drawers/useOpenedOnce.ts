import { useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';

/**
 * Whether the drawer that holds this content has been opened at least once.
 * A drawer's content mounts with the main screens, long before anyone opens
 * it: its rows wait for the first opening, its requests do not.
 */
export function useOpenedOnce(): boolean {
  const open = useDrawerStatus() === 'open';
  const [openedOnce, setOpenedOnce] = useState(open);
  if (open && !openedOnce) {
    setOpenedOnce(true);
  }
  return openedOnce || open;
}
