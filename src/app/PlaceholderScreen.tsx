/*
 * Draws a plain screen that shows whether the store answers and whether the back-end can be
 * reached. The app config is fetched through React Query, whose state picks the support line: the
 * phone, an error text or a loading text. The button raises a toast, which needs a toast host
 * mounted elsewhere in the tree.
 */
import { useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { BASE_URL } from '../core/buildSettings';
import { selectValidating } from '../core/store/validationSlice';
import type { AppConfig, VexoConfigAnswer } from './startup/types';
import { useAppSelector } from './store';

/**
 * The config arrives as JSON text inside `value`, so it is parsed a second time here. Text that
 * doesn't parse throws, which the query reports like a failed request. The cast checks nothing at
 * run time.
 */
async function loadAppConfig(): Promise<AppConfig> {
  const { data } = await axios.get<VexoConfigAnswer>(`${BASE_URL}/get-vexo-config`, { params: { name: 'app' } });
  return JSON.parse(data.value) as AppConfig;
}

export function PlaceholderScreen() {
  // The top inset is added to the padding: an inset of 47 gives 47 + 24 = 71.
  const insets = useSafeAreaInsets();
  // The identity section answers once the store is in place.
  const started = typeof useAppSelector(selectValidating) === 'boolean';
  // The key names the config asked for, so another config needs a key of its own. A config without
  // `support_phone` still succeeds and shows a dash.
  const config = useQuery({ queryKey: ['get-vexo-config', 'app'], queryFn: loadAppConfig });

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 24 }]} testID="root-first-content">
      <Text style={styles.title}>VEXO</Text>
      <Text style={styles.text}>{started ? 'Приложение запущено' : 'Запуск…'}</Text>
      <Text style={styles.text}>
        {config.isSuccess
          ? `Поддержка: ${config.data.support_phone ?? '—'}`
          : config.isError
            ? 'Сервер недоступен'
            : 'Загрузка…'}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => Toast.show({ type: 'success', text1: 'Всё работает' })}
      >
        <Text style={styles.buttonText}>Проверить</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', gap: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#1D1D1B' },
  text: { fontSize: 16, color: '#1D1D1B' },
  button: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: '#FF6B00' },
  buttonText: { fontSize: 16, color: '#FFFFFF', fontWeight: '600' },
});
