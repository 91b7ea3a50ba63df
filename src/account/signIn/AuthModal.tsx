import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectShowModal, setShowModal } from '@/core/store/validationSlice';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

const BeforeSignInModal = lazyComponent(async () => (await import('./components/BeforeSignInModal')).BeforeSignInModal);

/** The sign-in sheet over the screen that mounts it, shown while `showModal` is set; its code comes when first wanted. */
export function AuthModal() {
  const showModal = useAppSelector(selectShowModal);
  const dispatch = useAppDispatch();
  const [wanted, setWanted] = useState(showModal);
  if (showModal && !wanted) setWanted(true);
  return wanted ? <BeforeSignInModal showModal={showModal} handleClose={() => dispatch(setShowModal(false))} /> : null;
}
