import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { posterTextOf } from '@/ui/a11y/pictureText';
import { colors } from '@/ui/theme/palette';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';

const POSTER_WIDTH = width * 0.5066;
const POSTER_HEIGHT = (POSTER_WIDTH * 283) / 190;

export type EventPosterProps = {
  poster?: string;
  /** The event's title, which names the poster's button. */
  title?: string;
  type: string;
  id: number;
  recordId?: number;
  onPress: () => void;
  /** Laid over the top right corner: the heart and the share button. */
  children?: ReactNode;
};

/** The blurred poster across the screen with the poster itself over it. */
export const EventPoster = memo(function EventPoster({ poster, title, type, id, recordId, onPress, children }: EventPosterProps) {
  return (
    <View style={styles.area}>
      <View style={styles.background}>
        {poster ? <Image source={{ uri: poster }} blurRadius={10} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.dim} />
      </View>
      {poster ? (
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel={posterTextOf(title)}
          analytics={{ type: `${type}_partner`, type_id: id, data: { partner_id: recordId } }}
          onPress={onPress}
          style={styles.poster}
        >
          <Image source={{ uri: poster }} resizeMode="cover" style={styles.picture} />
        </VexoPressable>
      ) : (
        // Without a poster the frame stays in its place, with nothing to open.
        <View style={styles.poster} />
      )}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginBottom: 20 },
  background: { position: 'absolute', top: 0, left: 0, width, height: (width * 280) / 375, overflow: 'hidden' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  poster: {
    marginTop: 24,
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
    shadowColor: '#4E4849',
    shadowOpacity: 0.09,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
});
