import { useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectShowBurgerModal } from '@/core/store/modalsSlice';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

const BurgerMenu = lazyComponent(async () => (await import('./BurgerMenu')).BurgerMenu);

/** Holds the side menu's place over the app; its code is fetched the first time the menu opens. */
export function BurgerMenuHost() {
  const open = useAppSelector(selectShowBurgerModal);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <BurgerMenu /> : null;
}
