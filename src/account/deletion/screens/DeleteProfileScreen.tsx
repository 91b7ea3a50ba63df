/*
 * Shows the confirmation for deleting an account and carries the deletion through. Pressing the
 * danger button sends the mutation; only when that succeeds is the sign-in erased from the device
 * and the store, `deleteToken` started and the navigation stack replaced by the tabs. A failure
 * touches none of this: it is logged and shown as a toast, and the person stays on the screen.
 * Cancelling leaves through `goBackOrToTabs` without a deletion request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { consoleError } from '@/core/api/consoleError';
import { deleteToken } from '@/core/push/topics';
import { goBackOrToTabs, TABS_ROUTE } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useSingleMutation } from '@/core/query/useSingleMutation';
import { useAppDispatch } from '@/core/store/hooks';
import { clearProfileData } from '@/core/store/userDataSlice';
import { setIsSigned } from '@/core/store/validationSlice';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { showWrongToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { WideButton } from '../../components/WideButton';
import { forgetSignIn } from '../../identity/forgetSignIn';
import { deleteClient } from '../api/deleteClient';

type DeleteProfileScreenProps = NativeStackScreenProps<RootStackParamList, 'DeleteProfileScreen'>;

/** Asks the client to confirm the deletion of the account; once the back-end has deleted it, the app goes on as a guest. */
export function DeleteProfileScreen({ navigation }: DeleteProfileScreenProps) {
  const dispatch = useAppDispatch();

  // `isPending` of this one mutation drives the button's spinner. The button is not disabled
  // meanwhile, so turning away a repeated press is left to `send`.
  const deletion = useSingleMutation({
    mutationFn: deleteClient,
    // The order matters: `forgetSignIn` is awaited so that the token and the client id have left
    // storage before `isSigned` turns 0, and code reacting to the flag finds no old token there.
    // If it rejects, the lines after it do not run.
    onSuccess: async () => {
      await forgetSignIn();
      dispatch(setIsSigned(0));
      dispatch(clearProfileData());
      // Not awaited: the way back to the tabs does not depend on it, and it may end after this
      // screen is gone.
      void deleteToken();
      // A reset rather than a push leaves the tabs as the only route, so going back cannot return
      // to this screen.
      navigation.reset({ index: 0, routes: [{ name: TABS_ROUTE }] });
    },
    onError: (error) => {
      consoleError(error);
      showWrongToast(ToastTexts.wrong);
    },
  });

  return (
    <VexoScreen analytics={{ type: 'profile_delete' }} style={styles.screen}>
      <View style={styles.question}>
        <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.centred]}>
          Удалить аккаунт?
        </Text>
        <Text style={[textStyles.text_16_22r, styles.centred, styles.grey]}>
          После удаления профиля вы не сможете получить доступ к связанным с ним данным.
        </Text>
        <WideButton
          title="Да, удалить"
          look="danger"
          analytics={{ type: 'delete_profile_send' }}
          busy={deletion.isPending}
          onPress={() => deletion.send(undefined)}
          style={styles.delete}
        />
      </View>
      <View style={styles.footer}>
        <VexoPressable
          accessibilityRole="button"
          analytics={{ type: 'delete_profile_cansel' }}
          leavesScreen
          onPress={() => goBackOrToTabs(navigation)}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text style={[textStyles.text_16_20m, styles.cancelText]}>Отмена</Text>
        </VexoPressable>
      </View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  question: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 12 },
  centred: { textAlign: 'center' },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  delete: { marginTop: 12 },
  footer: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.GREY_STROKE,
  },
  cancel: { paddingHorizontal: 24, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  cancelText: { color: colors.ORANGE },
});
