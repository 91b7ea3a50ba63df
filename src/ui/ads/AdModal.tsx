/*
 * Shows an advertisement's marking in a bottom sheet inside a transparent full-screen modal. The
 * caller owns the visibility: `showModal` goes down to the inner sheet, whose effect presents or
 * dismisses it through a ref. Closing by the cross goes the other way: the sheet is dismissed
 * first, and its `onDismiss` then tells the caller through `setShowModal(false)`.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { setStringAsync } from 'expo-clipboard';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdMarking } from '@/core/banners/types';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { hintSlop16 } from '../theme/hitSlops';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { CloseIcon } from './CloseIcon';

export type AdModalProps = {
  /** The sheet is shown while this is true or absent. */
  showModal?: boolean;
  /** Called with false whenever the sheet closes. */
  setShowModal?: (show: boolean) => void;
  data: AdMarking;
};

/**
 * The backdrop is present from the sheet's first position (index 0) and gone when it is closed
 * (-1). Opacity stays at 1 because the backdrop's own colour sets how dark it is; that style comes
 * last so it overrides the library's.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      style={[props.style, styles.backdrop]}
    />
  );
}

/**
 * The sheet that reveals an advertisement's marking: the advertiser, the taxpayer number and the token. It brings
 * its own full-screen layer and sheet host, so the sheet library loads only with the screens that show one.
 */
export function AdModal({ showModal = true, setShowModal, data }: AdModalProps) {
  // A close request made to the modal itself reports straight to the caller, without going through
  // the sheet's dismissal.
  const close = () => setShowModal?.(false);
  return (
    <Modal visible={showModal} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <GestureHandlerRootView style={styles.layer}>
        <BottomSheetModalProvider>
          <MarkingSheet showModal={showModal} setShowModal={setShowModal} data={data} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * This is a component of its own because `BottomSheetModal` must be rendered beneath the provider
 * that `AdModal` mounts.
 */
function MarkingSheet({ showModal = true, setShowModal, data }: AdModalProps) {
  const { advertiser, inn, erid } = data;
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();

  // Presenting is an imperative call on the ref, which is set only after the sheet has mounted, so
  // it belongs in an effect and not in the render.
  useEffect(() => {
    if (showModal) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [showModal]);

  // Only dismisses the sheet; the caller hears of it from `onDismiss`, so the cross and a downward
  // drag report the closing by the same route.
  const close = () => sheet.current?.dismiss();
  useSystemBack(showModal, close);

  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={() => setShowModal?.(false)}
      backdropComponent={Backdrop}
      backgroundStyle={styles.sheet}
      enablePanDownToClose
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom + 24 }]}>
        <View style={styles.heading}>
          <Text style={[textStyles.text_16_20m, styles.title]} numberOfLines={2}>
            Рекламодатель
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={hintSlop16}
            onPress={close}
            style={styles.close}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <Text style={textStyles.text_14_20r}>{advertiser ?? ''}</Text>
        <Text style={textStyles.text_14_20r}>{`ИНН ${inn ?? ''}`}</Text>
        <Text style={textStyles.text_14_20r}>{`ERID ${erid ?? ''}`}</Text>
        {erid ? (
          <Pressable accessibilityRole="button" onPress={() => void setStringAsync(erid)}>
            <Text style={[textStyles.text_14_20r, styles.copy]}>Скопировать токен</Text>
          </Pressable>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The cross is positioned outside the row's flow, so the title is centred on the full width; its
 * side padding of 32 exceeds the icon's default 24 and keeps long text clear of the cross.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { backgroundColor: colors.BLACK_70 },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 24, marginBottom: 8 },
  title: { textAlign: 'center', paddingHorizontal: 32 },
  close: { position: 'absolute', right: 0 },
  copy: { color: colors.ORANGE },
});
