import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import type { GeolocationState } from '../../state/geolocationSlice';

// The sheet and its dialogs come with their own chunk, the first time one of them opens.
const AfishaSelectLocationModal = lazyComponent(
  async () => (await import('./AfishaSelectLocationModal')).AfishaSelectLocationModal,
);

const anyOpen = ({ geolocationSlice: section }: { geolocationSlice: GeolocationState }) =>
  section.showAfishaSelectLocationModal || section.showAfishaLocationConfirmationModal || section.showAfishaLinkToSettingsModal;

/** The events tab's settlement picker; it draws nothing until one of its flags is set. */
export function AfishaLocationHost() {
  const open = useAppSelector(anyOpen);
  const load = useAppSelector((state) => state.geolocationSlice.load);
  // Once opened it stays, so that its cards can finish hiding.
  const [used, setUsed] = useState(open);
  if (open && !used) setUsed(true);

  return (
    <>
      {used ? <AfishaSelectLocationModal /> : null}
      {load === 1 ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingScreen backgroundColor="rgba(255,255,255, 0.5)" />
        </View>
      ) : null}
    </>
  );
}
