import { StyleSheet, Text, View } from 'react-native';

import { useGetBannersQuery } from '../../../core/banners/useGetBannersQuery';
import { selectSupportPhone } from '../../../core/store/userDataSlice';
import { selectValidating } from '../../../core/store/validationSlice';
import { Banner } from '../../../ui/banners/Banner';
import { VexoPressable } from '../../../ui/VexoPressable';
import { VexoScreen } from '../../../ui/VexoScreen';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import {
  showServiceUnavailableToast,
  showSimpleToast,
  showSuccessToast,
  showWarningToast,
  showWrongToast,
} from '../../../ui/toast/showToast';
import { ToastTexts } from '../../../ui/toast/toastTexts';
import { useAppSelector } from '../../../app/store';

const toastSamples = [
  { title: 'Успех', show: () => showSuccessToast('Готово', 'Всё получилось') },
  { title: 'Сообщение', show: () => showSimpleToast('Обратите внимание', 'Это простое сообщение') },
  { title: 'Ошибка', show: () => showWrongToast(ToastTexts.wrong) },
  { title: 'Предупреждение', show: () => showWarningToast('Достигнут лимит', 'Попробуйте позже') },
  { title: 'Сервис недоступен', show: () => showServiceUnavailableToast(ToastTexts.serviceUnavailable) },
];

/** The home screen until the home feed exists: it shows that the store, analytics, toasts and banners are wired. */
export function PlaceholderScreen() {
  const started = typeof useAppSelector(selectValidating) === 'boolean';
  const supportPhone = useAppSelector(selectSupportPhone);
  const banners = useGetBannersQuery({ placement: 'home' });

  return (
    <VexoScreen analytics={{ type: 'placeholder_screen' }} style={styles.screen} testID="root-first-content">
      <Text style={textStyles.text_30_34m}>VEXO</Text>
      <Text style={textStyles.text_16_22r}>{started ? 'Приложение запущено' : 'Запуск…'}</Text>
      <Text style={textStyles.text_16_22r}>{supportPhone ? `Поддержка: ${supportPhone}` : 'Загрузка…'}</Text>
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'placeholder_check_btn' }}
        style={styles.button}
        onPress={() => showSuccessToast('Всё работает')}
      >
        <Text style={[textStyles.text_16_20m, styles.buttonText]}>Проверить</Text>
      </VexoPressable>
      <View style={styles.samples}>
        {toastSamples.map(({ title, show }) => (
          <VexoPressable key={title} accessibilityRole="button" style={styles.sample} onPress={show}>
            <Text style={textStyles.text_14_18r}>{title}</Text>
          </VexoPressable>
        ))}
      </View>
      <Banner banners={banners.data} />
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', gap: 12, paddingTop: 24, backgroundColor: colors.WHITE },
  button: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: colors.ORANGE },
  buttonText: { color: colors.WHITE },
  samples: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  sample: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: colors.GREY_LIGHT_BUTTON },
});
