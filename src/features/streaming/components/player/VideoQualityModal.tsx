import { StyleSheet, Text, useWindowDimensions, View, type Role } from 'react-native';

import { useMenuFocus } from '@/platform/focusTrap/useMenuFocus';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { VodEpisode, VodQuality } from '../../api/types';

// A row is one of a choice, checked or not; React Native's role list lacks the name, which react-native-web passes on.
const MENU_ITEM_RADIO = 'menuitemradio' as Role;

type VideoQualityModalProps = {
  showModal: boolean;
  setShowModal(show: boolean): void;
  videoTracks: readonly VodQuality[];
  curTrack: VodQuality | null;
  choose(track: VodQuality | null): void;
  episodeData: VodEpisode;
};

/**
 * "Качество видео" over the player: automatic or one of the episode's heights. It lies over the controls, so taps on
 * its backdrop reach nothing; only a row or the close icon closes it, and for the keyboard Escape too, the focus then
 * going back to "Качество видео".
 */
export function VideoQualityModal({ showModal, setShowModal, videoTracks, curTrack, choose, episodeData }: VideoQualityModalProps) {
  const data = { vod_id: episodeData.vod_id, episode_id: episodeData.id };
  // Inset 76 points at the sides of a landscape phone; a narrow window keeps the usual margin.
  const inset = useWindowDimensions().width > 600 ? 76 : 16;
  const menu = useMenuFocus(showModal, () => setShowModal(false));
  if (!showModal) return null;
  const row = (label: string, track: VodQuality | null, checked: boolean, quality: string | number) => (
    <VexoPressable
      key={label}
      role={MENU_ITEM_RADIO}
      accessibilityState={{ checked }}
      analytics={{ type: 'stream_quality_choose_btn', type_id: episodeData.vod_id, data: { ...data, quality } }}
      onPress={() => choose(track)}
      style={styles.row}
    >
      <Text style={[textStyles.text_16_20m, styles.black]}>{label}</Text>
      {checked ? <CheckIcon color={colors.PRIMARY} size={20} /> : null}
    </VexoPressable>
  );
  return (
    <View accessibilityRole="none" style={[styles.backdrop, { paddingHorizontal: inset }]}>
      <View ref={menu} role="menu" aria-label="Качество видео" style={styles.sheet}>
        <View style={styles.head}>
          <Text style={[textStyles.text_18_22m, styles.black]}>Качество видео</Text>
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={hintSlop16}
            analytics={{ type: 'stream_quality_close_btn', type_id: episodeData.vod_id, data }}
            onPress={() => setShowModal(false)}
          >
            <CrossIcon />
          </VexoPressable>
        </View>
        {row('Автоматически', null, curTrack === null, 'auto')}
        {videoTracks.map((track) => row(`${track.height ?? 480}p`, track, curTrack !== null && curTrack.height === track.height, track.height ?? 480))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end', paddingVertical: 16 },
  sheet: { width: '100%', backgroundColor: colors.WHITE, borderRadius: 16, padding: 16, gap: 4 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  black: { color: colors.BLACK },
});
