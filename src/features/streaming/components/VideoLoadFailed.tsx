import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/ui/BackHeader';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { colors } from '@/ui/theme/palette';

/** A video screen whose record failed for good: the back arrow, "Что-то пошло не так" and, when it can help, "Повторить". */
export function VideoLoadFailed({ onBack, onRetry }: { onBack: () => void; onRetry?: () => void }) {
  return (
    <View style={styles.screen}>
      <BackHeader onPress={onBack} />
      <LoadFailedScreen onRetry={onRetry ?? onBack} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.WHITE } });
