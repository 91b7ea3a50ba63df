/*
 * Draws one card of a pair, holding no state of its own: the parent passes `state` and hears taps
 * through the two callbacks. The picked card takes its frame colour from the store and gains a
 * shaded strip with the profile button, while the other card gets a half-white veil that lets
 * touches through, so the pick can still be changed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ContestParticipant } from '../api/types';
import { selectThemeColor } from '../state/contestParamsSlice';
import { GRID_CARD_WIDTH, PICTURE_RATIO } from './participantCards';

/**
 * Follows the grid card's width, so the picture keeps its ratio when that width changes.
 */
export const CHOICE_PICTURE_HEIGHT = GRID_CARD_WIDTH * PICTURE_RATIO;

export type ChoiceCardProps = {
  /**
   * `name` and `avatar` may be absent; the card still renders, with an empty caption or picture.
   */
  participant: ContestParticipant;
  /** "picked": framed, with "Профиль"; "other": veiled beside the picked one; "open": no pick on the page yet. */
  state: 'picked' | 'other' | 'open';
  /**
   * Fires on a tap in any of the three states, the picked card included, so the handler has to
   * cope with a repeated pick.
   */
  onPick: () => void;
  /**
   * Reachable only while `state` is "picked", because the button is not rendered otherwise.
   */
  onProfile: () => void;
};

/** One participant of a pair: a tap on the picture picks it. */
export function ChoiceCard({ participant, state, onPick, onProfile }: ChoiceCardProps) {
  const themeColor = useAppSelector(selectThemeColor);
  return (
    <View style={styles.card}>
      <VexoPressable
        accessibilityRole="radio"
        accessibilityState={{ checked: state === 'picked' }}
        accessibilityLabel={participant.name}
        onPress={onPick}
        style={[styles.frame, state === 'picked' && { borderColor: themeColor }]}
      >
        <View style={[styles.inner, state === 'picked' && styles.innerPicked]}>
          <Image source={{ uri: participant.avatar }} resizeMode="cover" style={styles.picture} />
          {state === 'picked' ? (
            <View style={styles.shade}>
              <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
                <Defs>
                  <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
                    <Stop offset="0" stopColor="#000" stopOpacity={0} />
                    <Stop offset="1" stopColor="#000" stopOpacity={0.5} />
                  </LinearGradient>
                </Defs>
                <Rect width="100%" height="100%" fill="url(#shade)" />
              </Svg>
              <VexoPressable accessibilityRole="button" leavesScreen onPress={onProfile} style={styles.profile}>
                <Text style={[textStyles.text_14_18m, styles.profileLabel]}>Профиль</Text>
              </VexoPressable>
            </View>
          ) : null}
          {state === 'other' ? <View style={styles.veil} pointerEvents="none" /> : null}
        </View>
      </VexoPressable>
      <Text style={[textStyles.text_16_20m, styles.name]} numberOfLines={2}>
        {participant.name}
      </Text>
    </View>
  );
}

/**
 * The frame keeps a transparent 2-wide border when not picked, so colouring it takes no extra
 * room. The picture gives up 4 for that border's top and bottom: at a card height of 200 it is 196
 * high, plus 2 and 2. The inner radius of 12 is the frame's 14 less its border, which keeps the
 * corners concentric.
 */
const styles = StyleSheet.create({
  card: { width: GRID_CARD_WIDTH },
  frame: { borderRadius: 14, borderWidth: 2, borderColor: 'transparent' },
  inner: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.BLACK_FULL },
  innerPicked: { borderWidth: 2, borderColor: colors.WHITE },
  picture: { width: '100%', height: CHOICE_PICTURE_HEIGHT - 4 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 72, justifyContent: 'flex-end', padding: 12 },
  profile: { alignItems: 'center', paddingVertical: 8, borderRadius: 10, borderWidth: 1, borderColor: colors.WHITE },
  profileLabel: { color: colors.WHITE },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  name: { marginTop: 8, color: colors.BLACK },
});
