import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme/palette';

/** The white of the welcome overlay, drawn while the overlay's animations are still on their way. */
export function WelcomeCover() {
  return <View style={styles.cover} testID="welcome-overlay" />;
}

const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.WHITE } });
