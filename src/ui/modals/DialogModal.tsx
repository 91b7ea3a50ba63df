import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalDialog } from '@/platform/dialog/useModalDialog';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { KeyboardClearView } from '../KeyboardClearView';
import { Backdrop } from './Backdrop';

export type DialogModalProps = {
  visible: boolean;
  /** The dialog's name: its title, or what it is for when it shows none. */
  label: string;
  /** The system back button, and Escape on the web; without it they pass the modal by, to the screen beneath. */
  onRequestClose?: () => void;
  /** A tap beside the panel; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** What a screen reader on a phone calls the backdrop. */
  backdropLabel?: string;
  animationType?: 'slide' | 'fade' | 'none';
  statusBarTranslucent?: boolean;
  /** The panel moves up clear of the keyboard where the system does not do it. */
  clearsKeyboard?: boolean;
  /** Lays the panel out over the screen: at the bottom over a 30 % black shade unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  panelTestID?: string;
  children: ReactNode;
  /** Drawn over the panel, such as a toast host of the modal's own. */
  over?: ReactNode;
};

const ignore = () => undefined;

/** A modal panel over the screen: one dialog named by `label`, which keeps the focus and the reader while it shows. */
export function DialogModal({
  visible,
  label,
  onRequestClose,
  onBackdropPress,
  backdropLabel,
  animationType = 'slide',
  statusBarTranslucent = true,
  clearsKeyboard = false,
  style = styles.bottom,
  backdropStyle,
  panelStyle,
  panelTestID,
  children,
  over,
}: DialogModalProps) {
  const { modalProps, panelProps, panelRef } = useModalDialog(visible, label);
  const Root = clearsKeyboard ? KeyboardClearView : View;
  useSystemBack(visible && onRequestClose !== undefined, onRequestClose ?? ignore);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose ?? ignore}
      {...modalProps}
    >
      <Root style={style}>
        {onBackdropPress ? <Backdrop label={backdropLabel} style={backdropStyle} onPress={onBackdropPress} /> : null}
        <View ref={panelRef} style={panelStyle} testID={panelTestID} {...panelProps}>
          {children}
        </View>
        {over}
      </Root>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
});
