/*
 * Slides a panel up over a dimmed screen and, once its button has been pressed and the panel has
 * gone, opens the sign-in stack. The parent owns the flag: the ways of closing go through
 * handleClose, and the effect on showModal then plays the hide. One animated value, shown, drives
 * both the dimming and the slide, from 0 for away to 1 for in place. The ref signInWanted carries
 * the choice from the press to the end of the hide, where hidden takes the modal down and
 * navigates if the choice was made.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/routes';
import { USE_NATIVE_DRIVER } from '@/platform/animation/nativeDriver';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { SwipeDownContainer } from '@/ui/swipe/SwipeDownContainer';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { height } from '@/ui/theme/windowSize';
import { WideButton } from '../../components/WideButton';
import { signInChosen, signInSheetClosed, signInSheetShown } from '../state/signInReturn';
import { TheatreIcon } from './icons/TheatreIcon';
import { TicketsIcon } from './icons/TicketsIcon';

/** The sheet's hide, at whose end "Войти" opens the sign-in stack. */
export const HIDE_MS = 150;
const SHOW_MS = 250;

export type BeforeSignInModalProps = {
  /** The sheet is visible. */
  showModal: boolean;
  /** Called whenever the sheet is to close; the sheet never changes the flag itself. */
  handleClose: () => void;
};

function FeatureRow({ icon, text, lines }: { icon: ReactNode; text: string; lines?: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>{icon}</View>
      <Text style={[textStyles.text_16_20r, styles.rowText]} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The sheet that invites a guest to sign in. "Войти" marks the sign-in as wanted and closes the sheet; the sign-in
 * stack opens once the sheet has gone, so that a sheet closed any other way leaves the person where they were.
 */
export function BeforeSignInModal({ showModal, handleClose }: BeforeSignInModalProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { top, bottom } = useSafeAreaInsets();
  // A ref rather than state, because nothing drawn depends on it and the end of the hide must read
  // its latest value.
  const signInWanted = useRef(false);
  // The lazy initialiser makes one animated value for the component's whole life, so a re-render
  // never restarts the slide.
  const [shown] = useState(() => new Animated.Value(0));
  // Stays on screen after closing until the sheet has slid away; each showing gets a fresh swipe.
  const [mounted, setMounted] = useState(showModal);
  const [lastFlag, setLastFlag] = useState(showModal);
  const [showing, setShowing] = useState(0);

  // Runs during render, so the modal is already up when the effect starts the slide. False to true
  // sets mounted and moves showing from 0 to 1, which remounts the swipe container through its
  // key; true to false records only the flag and leaves mounted true for the hide. Without
  // updating lastFlag the condition would hold on every render and loop.
  if (showModal !== lastFlag) {
    setLastFlag(showModal);
    if (showModal) {
      setMounted(true);
      setShowing((count) => count + 1);
    }
  }

  // An effect event sees the current navigation without making it a dependency of the effect,
  // which would replay the animation. The ref is cleared before navigating, so one press opens the
  // stack once.
  const hidden = useEffectEvent(() => {
    setMounted(false);
    if (!signInWanted.current) return;
    signInWanted.current = false;
    navigation.navigate('SignStack');
  });

  useEffect(() => {
    if (showModal) {
      // Drops a choice left over from a hide that was cut short; otherwise the next plain close
      // would open the sign-in stack.
      signInWanted.current = false;
      signInSheetShown();
      Animated.timing(shown, { toValue: 1, duration: SHOW_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      return;
    }
    // Also reached on a first mount with the flag false: the hide then runs from 0 to 0, and
    // hidden finds no choice to act on.
    signInSheetClosed();
    // A sheet raised again before it has gone stops the hide, and opens nothing.
    Animated.timing(shown, { toValue: 0, duration: HIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => finished && hidden(),
    );
  }, [showModal, shown]);

  // Follows the flag and not mounted, so it is switched off as soon as the hide begins.
  useSystemBack(showModal, handleClose);

  // The choice is recorded before handleClose, so signInChosen runs ahead of signInSheetClosed and
  // the hide finds the ref already set.
  const signIn = () => {
    signInWanted.current = true;
    signInChosen();
    handleClose();
  };

  // Moves the panel by a full window height: with a height of 800, shown at 0 puts it 800 down, at
  // 0.5 it is 400 down, and at 1 it is in place.
  const slide = { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };

  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={handleClose}>
      <GestureRoot>
        <Animated.View style={[styles.backdrop, { opacity: shown }]}>
          <Pressable accessible={false} testID="sign-in-sheet-backdrop" style={styles.fill} onPress={handleClose} />
        </Animated.View>
        <Animated.View style={[styles.sheetArea, { paddingTop: top }, slide]} pointerEvents="box-none">
          <SwipeDownContainer key={showing} onChange={handleClose} style={styles.swipe}>
            <View style={[styles.panel, { paddingBottom: bottom }]} role="dialog" accessibilityViewIsModal>
              <View style={styles.body}>
                <View style={styles.heading}>
                  <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.title]} numberOfLines={2}>
                    Будь в курсе главных событий с VEXO
                  </Text>
                  <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={hintSlop16} onPress={handleClose}>
                    <CrossIcon color={colors.GREY_DARK_TEXT_2} />
                  </Pressable>
                </View>
                <FeatureRow icon={<SearchIcon color={colors.ORANGE} />} text="Удобный поиск мероприятий" />
                <FeatureRow icon={<TheatreIcon />} text="Концерты, выставки и не только" lines={2} />
                <FeatureRow icon={<TicketsIcon color={colors.ORANGE} />} text="Онлайн-покупка билетов" lines={2} />
              </View>
              <View style={styles.footer}>
                <WideButton title="Войти" analytics={{ type: 'sign_in_btn' }} leavesScreen onPress={signIn} />
              </View>
            </View>
          </SwipeDownContainer>
        </Animated.View>
      </GestureRoot>
    </Modal>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill,
  backdrop: { ...fill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheetArea: { ...fill, justifyContent: 'flex-end' },
  swipe: { width: '100%' },
  panel: { backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, marginBottom: 4 },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.GREY_STROKE },
});
