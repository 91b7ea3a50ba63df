import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { consoleError } from '@/core/api/consoleError';
import { DateFormat } from '@/core/format/dates';
import { useAppStore } from '@/core/store/hooks';
import { focusOn } from '@/ui/a11y/focusOn';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { postPromocodeView } from '../api/promoRequests';
import type { PromoDetail, Promocode } from '../api/types';
import { discountLine } from '../state/discountLine';
import { usePromoContext } from './PromoContext';

const TURN_MS = 500;

type CardProps = { promocode: Promocode; promocode_left: PromoDetail['promocode_left'] };

/** "Действует до:" and "Доступно:", side by side, or one spread over the row. */
function Blocks({ promocode, promocode_left }: CardProps) {
  const blocks = [
    promocode.end_date ? { label: 'Действует до:', value: DateFormat(promocode.end_date) } : null,
    promocode_left && promocode_left !== '0' ? { label: 'Доступно:', value: String(promocode_left) } : null,
  ].filter((block) => block !== null);
  if (blocks.length === 0) return null;
  const single = blocks.length === 1;
  return (
    <View style={styles.blocks}>
      {blocks.map(({ label, value }) => (
        <View key={label} style={[styles.block, single && styles.singleBlock]}>
          <Text style={[textStyles.text_16_20r, styles.grey]}>{label}</Text>
          <Text style={textStyles.text_16_20m}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

type FaceProps = { turn: SharedValue<number>; back: boolean; hidden: boolean; overlaid: boolean; children: ReactNode };

function Face({ turn, back, hidden, overlaid, children }: FaceProps) {
  const style = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${interpolate(turn.value, [0, 1], back ? [180, 360] : [0, 180])}deg` }],
  }));
  // The face turned away is left out of what assistive technology reads.
  return (
    <Animated.View
      style={[styles.face, overlaid && styles.overlaid, style]}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </Animated.View>
  );
}

/** The card that turns once to show the code, reporting that the client has taken it. */
export function CardComponents({ promocode, promocode_left }: CardProps) {
  const store = useAppStore();
  const turn = useSharedValue(0);
  const [disabled, setDisabled] = useState(false);
  // The front leaves the tree once it has turned away, so that only the code is read out and found.
  const [turned, setTurned] = useState(false);
  // The view is posted once per card, however fast the taps come.
  const posted = useRef(false);
  const code = useRef<View>(null);
  // The card is no control once turned: the focus goes on to the code it has brought, to be read.
  useEffect(() => {
    if (disabled) focusOn(code);
  }, [disabled]);

  const turnOver = () => {
    if (posted.current) return;
    posted.current = true;
    setDisabled(true);
    turn.value = withTiming(1, { duration: TURN_MS }, () => scheduleOnRN(setTurned, true));
    const { userId, type } = store.getState().validation;
    postPromocodeView({ user_id: userId, type, promocode_id: promocode.id }).catch(consoleError);
  };

  const top = (
    <>
      <Text style={[textStyles.text_16_20r, styles.grey]}>Промокод</Text>
      <Text style={styles.discount}>{discountLine(promocode)}</Text>
      <Blocks promocode={promocode} promocode_left={promocode_left} />
    </>
  );

  return (
    <VexoPressable
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      analytics={{ type: 'get_promocode_btn', type_id: promocode.id, data: { promocode_id: promocode.id } }}
      onPress={turnOver}
    >
      {/* The back, with the code, is drawn only once the card is turned, so nothing reads the code out before. */}
      {disabled ? (
        <Face turn={turn} back hidden={false} overlaid={!turned}>
          {top}
          <View ref={code} tabIndex={-1} style={styles.code}>
            <Text selectable style={[textStyles.text_16_20m, styles.orange]}>
              {promocode.promocode_text}
            </Text>
          </View>
        </Face>
      ) : null}
      {turned ? null : (
        <Face turn={turn} back={false} hidden={disabled} overlaid={false}>
          {top}
          <View style={styles.get}>
            <Text style={[textStyles.text_16_20m, styles.white]}>Получить промокод</Text>
          </View>
        </Face>
      )}
    </VexoPressable>
  );
}

/** The promocode card, when the promotion has a code. */
export function PromoCode() {
  const { allData } = usePromoContext();
  if (!allData.promocode) return null;
  return (
    <View style={styles.section}>
      <CardComponents promocode={allData.promocode} promocode_left={allData.promocode_left} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginVertical: 12 },
  face: {
    width: width - 32,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.WHITE,
    backfaceVisibility: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // The back lies over the front until the front has turned away and gone; then it takes the front's place.
  overlaid: { position: 'absolute', top: 0, left: 0 },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  discount: { ...textStyles.text_24_30m, fontSize: 26, fontWeight: '700', marginTop: 8 },
  blocks: { flexDirection: 'row', gap: 8, marginTop: 12 },
  block: { flex: 1, gap: 6, padding: 12, borderRadius: 10, backgroundColor: colors.WHITE_SMOKE },
  singleBlock: { flexDirection: 'row', justifyContent: 'space-between' },
  get: { marginTop: 8, paddingVertical: 14, borderRadius: 10, alignItems: 'center', backgroundColor: colors.ORANGE },
  code: {
    marginTop: 8,
    paddingVertical: 13,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.GREY_ICON,
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  orange: { color: colors.ORANGE },
  white: { color: colors.WHITE },
});
