/*
 * Draws a given certificate as two stacked faces that turn about the vertical axis. Both faces
 * stay mounted; one shared progress value rotates them together, and the turned flag decides which
 * of them screen readers may enter. The card itself and, at first, a link on the front call the
 * same turn function. The exported sizes are also used by the received card.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Logo } from '@/ui/drawings/Logo';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { SentCertificate } from '../../api/clientCertificateTypes';
import { cardAmount, formatPhone, sendTimeText } from '../../state/certificateTexts';

/**
 * Leaves 16 points on each side of the window, matching the lists' horizontal padding. It is
 * worked out once, when the module loads.
 */
export const CARD_WIDTH = width - 32;
/**
 * Keeps a 629 by 354 proportion: a window 390 wide gives a card 358 wide and about 201.5 high.
 */
export const CARD_HEIGHT = (CARD_WIDTH * 354) / 629;
const TURN = { duration: 500 };

/**
 * One prop works on iOS and the other on Android, so both are needed. Hiding a back face affects
 * sight alone, and a reader could otherwise still reach the texts of the face turned away.
 */
const hiddenFromReaders = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** A certificate the client gave: its design, number and value, turning over to its recipient, sending time and use. */
export function GivenCertificateCard({ item }: { item: SentCertificate }) {
  const [turned, setTurned] = useState(false);
  // Set by the first turn, however it was started, and not reset while the card is mounted. From
  // then on the link is plain text, and a tap on it goes to the card.
  const [linkOff, setLinkOff] = useState(false);
  // Runs from 0, front showing, to 1, back showing.
  const progress = useSharedValue(0);
  // The perspective entry must come before the rotation, or the turn would look flat.
  const frontStyle = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${progress.value * 180}deg` }] }));
  // Stays half a turn ahead of the front. At progress 0 the faces stand at 0 and 180 degrees, at
  // 0.5 both are edge-on at 90 and 270, and at 1 the back reaches 360 and faces the viewer.
  const backStyle = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${180 + progress.value * 180}deg` }] }));

  // Uses turned from the current render for the direction, then flips it. Called through the link
  // it sends no analytics event, because the inner Pressable takes the touch and the card's own
  // press does not run.
  const turn = () => {
    progress.set(withTiming(turned ? 0 : 1, TURN));
    setTurned(!turned);
    setLinkOff(true);
  };
  const number = `№ ${item.certificate_number}`;

  // The front is drawn after the back, yet does not cover it once turned, because each face is
  // invisible from behind. The hiding props are swapped between the faces as turned changes. The
  // email line is left out when empty and cut to one line when long.
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={`Сертификат ${number}`}
      analytics={{ type: 'certificate_from_me', type_id: item.id, data: { certificate_id: item.id } }}
      onPress={turn}
      style={styles.card}
    >
      <Animated.View style={[styles.face, styles.back, backStyle]} {...(turned ? {} : hiddenFromReaders)}>
        <View style={styles.column}>
          <Text style={[textStyles.text_14_18m, styles.dark]}>{number}</Text>
          <View>
            <Text style={[textStyles.text_12_15r, styles.grey]}>Получатель</Text>
            <Text style={[textStyles.text_14_18m, styles.dark]}>{formatPhone(item.recipient_phone)}</Text>
            {item.recipient_email ? (
              <Text style={[textStyles.text_14_18r, styles.dark]} numberOfLines={1} ellipsizeMode="tail">
                {item.recipient_email}
              </Text>
            ) : null}
          </View>
          <View>
            <Text style={[textStyles.text_12_15r, styles.grey]}>Дата и время отправки</Text>
            <Text style={[textStyles.text_14_18m, styles.dark]}>{sendTimeText(item.send_date)}</Text>
          </View>
        </View>
        <Text style={[textStyles.text_12_15m, styles.badge, item.used ? styles.used : styles.unused]}>
          {item.used ? 'Успешно применён' : 'Не применён'}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.face, frontStyle]} {...(turned ? hiddenFromReaders : {})}>
        <Image source={{ uri: item.certificate_design }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.front}>
          <View style={styles.column}>
            <Text style={[textStyles.text_14_18m, styles.white]}>{number}</Text>
            <View>
              <Text style={[textStyles.text_12_15r, styles.white]}>подарочный сертификат</Text>
              <Text style={[textStyles.text_30_34m, styles.white]}>{cardAmount(item.amount)}</Text>
            </View>
          </View>
          <View style={styles.right}>
            <Logo fill={colors.WHITE} width={54} height={26} />
            {linkOff ? (
              <Text style={[textStyles.text_14_18m, styles.white]}>Показать больше</Text>
            ) : (
              <Pressable accessibilityRole="button" onPress={turn} hitSlop={8}>
                <Text style={[textStyles.text_14_18m, styles.white]}>Показать больше</Text>
              </Pressable>
            )}
          </View>
        </View>
      </Animated.View>
    </VexoPressable>
  );
}

/**
 * Both faces fill the card absolutely, so they share one centre and turn as a single object; the
 * fixed card size gives them their space. The badge is absolute as well and does not narrow the
 * column beside it.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginBottom: 10 },
  face: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 12, overflow: 'hidden', backfaceVisibility: 'hidden' },
  back: { backgroundColor: '#F5F5F5', padding: 20, flexDirection: 'row' },
  front: { flex: 1, padding: 16, flexDirection: 'row' },
  column: { flex: 1, justifyContent: 'space-between' },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  white: { color: colors.WHITE },
  dark: { color: colors.BLACK },
  grey: { color: colors.GRAY_600 },
  badge: { position: 'absolute', top: 16, right: 16, borderWidth: 1, borderRadius: 6, paddingVertical: 4, paddingHorizontal: 8 },
  used: { color: '#43D756', borderColor: '#43D756' },
  unused: { color: '#0A65F9', borderColor: '#0A65F9' },
});
