import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/palette';

export type LoadingScreenProps = {
  /** Fills the covered area behind the spinner: white hides a screen, a translucent white dims it. */
  backgroundColor?: string;
  indicatorColor?: string;
};

/** A spinner that covers the whole of its parent while something loads. */
export function LoadingScreen({ backgroundColor = 'transparent', indicatorColor = colors.PRIMARY }: LoadingScreenProps) {
  return (
    <View testID="loading-screen" style={[styles.cover, { backgroundColor }]}>
      <ActivityIndicator size={40} color={indicatorColor} aria-label="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
