/*
 * Shows a message's picture on a card and, when the message has a marking, a second face in the
 * same place that carries it. A tap on either face runs `turn`, which animates the `angle` both
 * faces are drawn from and flips `turned`, which decides the face that screen readers can reach. A
 * message without a marking gets the plain picture and nothing to press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AdLabel } from '@/ui/ads/AdLabel';
import { VexoPressable } from '@/ui/VexoPressable';
import { colors } from '@/ui/theme/palette';
import { width } from '@/ui/theme/windowSize';
import type { InappMessage } from '../api/types';
import { CopyTokenButton, InappCardBack } from './InappCardBack';
import { LoadingPicture } from './LoadingPicture';

/**
 * Worked out once, when the module loads. A window 400 wide gives a card of about 216.5 by 230.4,
 * and the height keeps the 216 to 203 proportion at other widths.
 */
const CARD_WIDTH = width * 0.5413;
const CARD_HEIGHT = (CARD_WIDTH * 216) / 203;
const TURN = { duration: 500 };

/**
 * The first property is the iOS one and the second the Android one, so both are needed to hide a
 * face and its contents.
 */
const hiddenFromReaders = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The announcement's card: its picture, and for an advertising message a back with the marking that a tap turns to. */
export function InappCard({ message }: { message: InappMessage }) {
  const { ad } = message;
  const [turned, setTurned] = useState(false);
  const angle = useSharedValue(0);

  // The back is drawn half a turn ahead of the front. At angle 0 the front faces the viewer and
  // the back stands at 180; at angle 180 the back has reached 360 and faces the viewer.
  // `backfaceVisibility` hides whichever is turned away.
  const frontStyle = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${angle.value}deg` }] }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${angle.value + 180}deg` }],
  }));

  const front = <LoadingPicture source={{ uri: message.picture_url }} style={styles.fill} />;
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!ad) return <View style={styles.card}>{front}</View>;

  const turn = () => {
    // The target follows `turned`, not the present angle, so a tap in mid-turn sends the card back
    // from where it is.
    angle.value = withTiming(turned ? 0 : 180, TURN);
    setTurned(!turned);
  };

  const turnProps = {
    accessibilityRole: 'button',
    onPress: turn,
    analytics: { type: 'change_log_modal_content', type_id: message.id },
    style: styles.fill,
  } as const;

  // Both faces stay mounted, since the turn needs them together. The label takes no touches, so a
  // tap on it turns the card as well.
  return (
    <View style={styles.card}>
      <Animated.View style={[styles.face, frontStyle]} {...(turned ? hiddenFromReaders : {})}>
        <VexoPressable {...turnProps} accessibilityLabel="Показать рекламодателя">
          {front}
          <View style={styles.label} pointerEvents="none">
            <AdLabel disabled />
          </View>
        </VexoPressable>
      </Animated.View>
      <Animated.View style={[styles.face, styles.back, backStyle]} {...(turned ? {} : hiddenFromReaders)}>
        <VexoPressable {...turnProps} accessibilityLabel="Показать картинку">
          <InappCardBack ad={ad} />
        </VexoPressable>
        {ad.erid ? <CopyTokenButton erid={ad.erid} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREY_STROKE,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  face: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backfaceVisibility: 'hidden' },
  label: { position: 'absolute', top: 8, right: 8 },
  back: { backgroundColor: colors.WHITE },
});
