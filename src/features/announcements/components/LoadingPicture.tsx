import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/palette';

export type LoadingPictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

/** A picture scaled to fit its box, with a large spinner until it has loaded (or failed to). */
export function LoadingPicture({ source, style }: LoadingPictureProps) {
  const [loading, setLoading] = useState(true);
  const done = () => setLoading(false);
  return (
    <View style={style}>
      <Image source={source} resizeMode="contain" style={StyleSheet.absoluteFill} onLoad={done} onError={done} />
      {loading ? <ActivityIndicator size="large" color={colors.ORANGE} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}
