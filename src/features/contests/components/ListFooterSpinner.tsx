import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectThemeColor } from '../state/contestParamsSlice';

/** The spinner below a list while its next page loads. */
export function ListFooterSpinner({ loading }: { loading: boolean }) {
  const themeColor = useAppSelector(selectThemeColor);
  return loading ? <ActivityIndicator size={30} color={themeColor} style={styles.spinner} /> : null;
}

const styles = StyleSheet.create({ spinner: { marginVertical: 16 } });
