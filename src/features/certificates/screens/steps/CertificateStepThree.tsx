/*
 * Lets the buyer choose between sending right after the purchase and sending on a picked day at a
 * picked time. The stored draft seeds local state when the screen mounts; the two buttons and the
 * calendar and time modals then change that local state alone, and the footer's handlers write it
 * back through SetApi before they move to another step. Going back saves the picks as they stand,
 * while going on clears the day and time if sending at once is chosen.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { CertificatePreview } from '../../components/CertificatePreview';
import { CertificatesTitle } from '../../components/CertificatesTitle';
import { ModalForCalendar } from '../../components/ModalForCalendar';
import { ModalForDuration } from '../../components/ModalForDuration';
import { StepFooter } from '../../components/StepFooter';
import { InputEmpty } from '@/ui/inputs/InputEmpty';
import type { CertificateStepsParamList } from '../../routeParams';
import { selectCertificateDraft, SetApi } from '../../state/certificatesStoreSlice';
import { dayTextOf } from '@/core/format/calendarDay';
import { handDay, shownDayOf, type SendChoice } from '../../state/sendTime';

/**
 * Takes no props and is handed to InputEmpty as a component, not as an element. Within the 20 by
 * 20 view box the header line starts at x 2.5 and runs 15 units to 17.5, the same edges as the
 * rectangle, so the two must be changed together.
 */
function CalendarIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2} stroke={colors.GREY_DARK_TEXT_2} strokeWidth={1.5} />
      <Path d="M2.5 8h15M6.5 2.5v3M13.5 2.5v3" stroke={colors.GREY_DARK_TEXT_2} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The hands start at (10, 6), drop 4 units to the circle's centre at (10, 10) and end at (12.5,
 * 12); moving the circle means moving this path too.
 */
function ClockIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7.5} stroke={colors.GREY_DARK_TEXT_2} strokeWidth={1.5} />
      <Path d="M10 6v4l2.5 2" stroke={colors.GREY_DARK_TEXT_2} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The sendTime here is an analytics label ("now" or "select_time"), not a clock time. The chosen
 * flag comes from the parent, which passes now to one button and its negation to the other, so
 * exactly one of the pair is selected.
 */
function ChoiceButton({ title, chosen, sendTime, onPress }: { title: string; chosen: boolean; sendTime: string; onPress: () => void }) {
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      analytics={{ type: 'certificate_time', data: { send_time: sendTime } }}
      onPress={onPress}
      style={[styles.pill, chosen && styles.pillChosen]}
    >
      <Text style={[textStyles.text_16_20m, chosen ? styles.white : styles.accent]}>{title}</Text>
    </VexoPressable>
  );
}

/** Step three: send at once, or on a chosen day at a chosen time. */
export function CertificateStepThree() {
  const dispatch = useAppDispatch();
  // The general NavigationProp type offers no popTo method, so going back dispatches
  // StackActions.popTo instead.
  const navigation = useNavigation<NavigationProp<CertificateStepsParamList>>();
  const draft = useAppSelector(selectCertificateDraft);
  // A draft without DepartureTime counts as sending at once; a stored false survives because ??
  // replaces just null and undefined.
  const [now, setNow] = useState(draft.DepartureTime ?? true);
  // Null or missing values become '' here, and '' is what the footer's check treats as not picked
  // yet.
  const [choice, setChoice] = useState<SendChoice>({ sendDate: draft.sendDate ?? '', sendTime: draft.sendTime ?? '', lastDay: null });
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);

  // The effect does nothing on mount; its returned cleanup hides the keyboard when the screen
  // unmounts.
  useEffect(() => () => Keyboard.dismiss(), []);

  // Keeps a picked day and time even while now is true, so a buyer who goes back finds them again
  // on return. Unpicked values are stored as '', not null.
  const back = () => {
    dispatch(SetApi({ sendTime: choice.sendTime, sendDate: choice.sendDate, DepartureTime: now }));
    navigation.dispatch(StackActions.popTo('CertificateStepTwo'));
  };
  const next = () => {
    // SetApi merges into the old draft, so the nulls must be written out: with 2026-12-31 and
    // 18-30 stored, sending just DepartureTime: true would leave that day and time in the draft.
    dispatch(
      SetApi(now ? { sendDate: null, sendTime: null, DepartureTime: true } : { DepartureTime: false, sendDate: choice.sendDate, sendTime: choice.sendTime }),
    );
    navigation.navigate('CertificateStepFour');
  };

  // The footer lets the buyer go on if now is true or both strings are filled: a day of 2026-12-31
  // with a time of '' keeps it disabled. Both modals update choice from its previous state, so
  // setting the time keeps the day and lastDay, while a picked day goes through handDay together
  // with the current moment.
  return (
    <VexoScreen analytics={{ type: 'create_certificate_step_3' }} isView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CertificatesTitle title="Время отправления" />
        <View style={styles.pills}>
          <ChoiceButton title="Сейчас" chosen={now} sendTime="now" onPress={() => setNow(true)} />
          <ChoiceButton title="Выбрать время" chosen={!now} sendTime="select_time" onPress={() => setNow(false)} />
        </View>
        <CertificatePreview />
        <View style={styles.block}>
          {now ? (
            <>
              <Text style={[textStyles.text_20_24m, styles.blockTitle]}>Отправим карту</Text>
              <Text style={textStyles.text_16_20r}>
                {'Сегодня, '}
                <Text style={styles.accent}>{shownDayOf(dayTextOf(new Date()))}</Text>
                {','}
              </Text>
              <Text style={[textStyles.text_16_20r, styles.line]}>Сразу после покупки</Text>
            </>
          ) : (
            <>
              <Text style={[textStyles.text_20_24m, styles.blockTitle]}>Когда?</Text>
              <InputEmpty
                label="Дата доставки"
                required
                holder="Выберите день"
                value={shownDayOf(choice.sendDate)}
                Icon={CalendarIcon}
                onPress={() => setCalendarOpen(true)}
              />
              <InputEmpty
                label="Время доставки"
                required
                holder="Выберите время"
                value={choice.sendTime}
                time
                Icon={ClockIcon}
                onPress={() => setTimeOpen(true)}
                styleContainer={styles.gap}
              />
            </>
          )}
        </View>
      </ScrollView>
      <StepFooter step={3} onBack={back} onNext={next} nextEnabled={now || (choice.sendDate !== '' && choice.sendTime !== '')} />
      <ModalForCalendar
        modal_value={calendarOpen}
        value={choice.sendDate}
        onChangeValue={(day) => setChoice((state) => handDay(state, day, new Date()))}
        onCloseModal={() => setCalendarOpen(false)}
      />
      <ModalForDuration
        modal_value={timeOpen}
        value={choice.sendTime}
        onChangeValue={(sendTime) => setChoice((state) => ({ ...state, sendTime }))}
        onCloseModal={() => setTimeOpen(false)}
      />
    </VexoScreen>
  );
}

/**
 * The radius of 20 is half the pill's height of 40, which gives round ends. pillChosen changes the
 * background alone, so the border stays and the button keeps its size when chosen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingTop: 24, paddingBottom: 24 },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginBottom: 16 },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillChosen: { backgroundColor: colors.ORANGE },
  white: { color: colors.WHITE },
  accent: { color: colors.ORANGE },
  block: { marginTop: 24, paddingHorizontal: 16 },
  blockTitle: { marginBottom: 12 },
  line: { marginTop: 4 },
  gap: { marginTop: 20 },
});
