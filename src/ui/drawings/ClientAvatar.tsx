import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyAvatar } from './EmptyAvatar';

export type ClientAvatarProps = {
  /** The picture's address; empty or absent for a client without one. */
  uri: string | null | undefined;
  size: number;
  /** A frame or margin around the circle. */
  style?: StyleProp<ViewStyle>;
};

/** The client's picture in a circle of `size`, or the empty avatar in its place. */
export function ClientAvatar({ uri, size, style }: ClientAvatarProps) {
  return (
    <View testID={uri ? undefined : 'empty-avatar'} style={[{ width: size, height: size, borderRadius: size / 2 }, styles.round, style]}>
      {uri ? (
        <Image accessibilityLabel="Фото профиля" source={{ uri }} style={StyleSheet.absoluteFill} />
      ) : (
        <EmptyAvatar size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ round: { overflow: 'hidden' } });
