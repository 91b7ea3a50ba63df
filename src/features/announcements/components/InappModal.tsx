/*
 * Shows one message as a sheet at the bottom of the screen and reports to the back-end what
 * happens to it. Mounting sends the view report; the link button sends a click report, opens the
 * link and dismisses, while the close controls only dismiss. No report is waited for, and a failed
 * one goes to `consoleError`, so the network cannot hold the sheet up. The sheet does not hide
 * itself: the parent gets the message through `onDismiss` and has to change `visible` or unmount
 * it.
 */
import { useEffect, useEffectEvent } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { consoleError } from '@/core/api/consoleError';
import { open } from '@/core/links/open';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { CloseIcon } from '@/ui/ads/CloseIcon';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { textStyles } from '@/ui/theme/textStyles';
import type { AppState } from '@/core/store/hooks';
import { storeInappClick, storeInappView } from '../api/inappRequests';
import type { InappMessage } from '../api/types';
import { InappCard } from './InappCard';
import { SheetButton } from './SheetButton';
import { sheetStyles } from './sheetStyles';

export type InappModalProps = {
  data: InappMessage;
  /**
   * False keeps the sheet mounted but out of sight, as during the first-run welcome.
   */
  visible: boolean;
  /** Called by the close controls, the system back button and after the main button. */
  onDismiss: (message: InappMessage) => void;
};

/** The announcement sheet. Its view is logged when it is put up, also while something else keeps it hidden. */
export function InappModal({ data, visible, onDismiss }: InappModalProps) {
  // The store itself and not a selector: the user is needed only when a report is sent, so a
  // change of user need not draw the sheet again.
  const store = useStore<AppState>();
  const { top, bottom } = useSafeAreaInsets();

  // Read at each call, so a click report names whoever is the user at that moment, even if the
  // view was logged for another.
  const client = () => {
    const { userId, type } = store.getState().validation;
    return { client_id: userId, type };
  };

  // An effect event reads the current `data` without being a dependency, which lets the effect
  // below keep an empty list and run on mount alone.
  const logView = useEffectEvent(() => {
    storeInappView({ ...client(), inapps: [data.id] }).catch(consoleError);
  });

  // Logged once for the sheet's life: each held message gets a sheet of its own.
  useEffect(() => logView(), []);

  const dismiss = () => onDismiss(data);
  // Tied to `visible`, so that a hidden sheet does not answer the back button.
  useSystemBack(visible, dismiss);

  // Nothing here waits for the step before it: the sheet is dismissed even while the report is on
  // its way or the link is still opening.
  const follow = (link: string) => {
    storeInappClick({ ...client(), inapp_id: data.id }).catch(consoleError);
    void open(link);
    dismiss();
  };

  // The link button needs both values. If either is null, missing or empty, the sheet has only its
  // close controls.
  const { link, link_title } = data;

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={dismiss}>
      <View style={[sheetStyles.backdrop, { paddingTop: top }]}>
        <VexoScreen isView analytics={{ type: 'ChangeLogModal', type_id: data.id }} style={sheetStyles.panel}>
          <ScrollView contentContainerStyle={[sheetStyles.content, { paddingBottom: bottom + 16 }]} bounces={false}>
            <VexoPressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть объявление"
              hitSlop={hintSlop16}
              onPress={dismiss}
              analytics={{ type: 'change_log_modal_close_icon_btn', type_id: data.id }}
              style={styles.closeIcon}
            >
              <CloseIcon />
            </VexoPressable>
            <InappCard message={data} />
            <Text style={[textStyles.text_22_28m, sheetStyles.title]}>{data.title}</Text>
            <Text style={[textStyles.text_14_20r, sheetStyles.text]}>{data.description}</Text>
            {link && link_title ? (
              <SheetButton
                title={link_title}
                look="filled"
                leavesScreen
                onPress={() => follow(link)}
                analytics={{ type: 'change_log_modal_link_btn', type_id: data.id, share_url: link, data: { url: link } }}
              />
            ) : null}
            <SheetButton
              title="Закрыть"
              look="outlined"
              onPress={dismiss}
              analytics={{ type: 'change_log_modal_close_btn', type_id: data.id }}
            />
          </ScrollView>
        </VexoScreen>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  closeIcon: { alignSelf: 'flex-end' },
});
