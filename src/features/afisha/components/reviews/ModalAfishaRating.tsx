/*
 * Collects a rating and an optional text in a modal sheet and sends them to the server. The rating
 * strip and the text box write to local state, `canPublish` judges the two together, and `publish`
 * sends them. On success it shows a toast, calls `onSubmit` and closes; on failure it shows the
 * server's message and unlocks the button. The poster, blurred behind and sharp above the panel,
 * is decoration that the sheet can do without.
 */
import { memo, useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { WebViewModal } from '@/account';
import { REVIEW_RULES_URL } from '@/core/buildSettings';
import { consoleError } from '@/core/api/consoleError';
import { serverMessageOf } from '@/core/api/serverMessageOf';
import { removeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { pictureProps, posterTextOf } from '@/ui/a11y/pictureText';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { TextBox } from '@/ui/inputs/TextBox';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { showSuccessToast, showWrongToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { VexoPressable } from '@/ui/VexoPressable';
import { sendRating } from '../../api/ratingQueries';
import type { OwnRating, SavedRating } from '../../api/ratingTypes';
import { RatingStrip } from './RatingStrip';
import { canPublish } from './reviewFullness';
import { ReviewFullnessCheckComponent } from './ReviewFullnessCheckComponent';

export type ModalAfishaRatingProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  id: number;
  type: string;
  userId: string;
  title?: string;
  data?: { poster?: string; name?: string };
  /**
   * The rating and review given before; they fill the sheet at the start and go along with the
   * request. Null or absent means a first rating.
   */
  myOwn?: OwnRating | null;
  /**
   * Called only after a successful save, with the text that was sent and the server's answer.
   */
  onSubmit?: (reviewText: string | null, answer: SavedRating) => void;
};

export const THANKS_TEXT = 'Спасибо за оценку!';

// The sign-in screens show their documents with it too: fetched on first use, it stays out of every start's code.
const POSTER_WIDTH = width - 166;

/**
 * The sheet on which a client rates an event and writes a review, or changes the ones given. It saves, says so,
 * hands the answer to the opener and closes; a failed save keeps the rating and text for another try.
 */
export const ModalAfishaRating = memo(function ModalAfishaRating({
  showModal,
  setShowModal,
  id,
  type,
  userId,
  data,
  myOwn,
  onSubmit,
}: ModalAfishaRatingProps) {
  // Undefined means no rating chosen yet, which `publish` refuses. Like the text, it is taken from
  // `myOwn` only on mount, so a later change of that prop doesn't overwrite the client's input.
  const [rating, setRating] = useState<number | undefined>(myOwn?.rating);
  // Null means no text was given; once the client has typed and erased, it is an empty string
  // instead. The box shows both as empty.
  const [text, setText] = useState<string | null>(myOwn?.review ?? null);
  // Zero until the panel has been laid out; the sharp poster waits for it, since its place is
  // counted from the panel's top.
  const [panelHeight, setPanelHeight] = useState(0);
  const [showRules, setShowRules] = useState(false);
  const [sending, setSending] = useState(false);
  // Guards against a second press before the next render: `sending` changes only with a render,
  // while the ref changes at once. The state is still needed to redraw the button as disabled.
  const sendingNow = useRef(false);
  const poster = data?.poster;
  const allowed = canPublish(rating, text) && !sending;

  const close = () => setShowModal(false);
  // Besides closing, the system's back removes the stored `afisha` entry. The removal isn't
  // awaited, and its failure is only logged, so it can't hold the sheet open. The cross and a
  // successful save call `close` alone.
  const back = () => {
    void removeData(StorageKeys.afisha).catch(consoleError);
    close();
  };
  // Active only while the sheet is shown without the rules, so a back press over the open rules
  // isn't taken by this handler.
  useSystemBack(showModal && !showRules, back);

  const publish = async () => {
    if (rating === undefined || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // The box stays editable during the request, so the text is fixed here: `onSubmit` then
    // reports what was sent and not what was typed since.
    const sent = text;
    try {
      const answer = await sendRating({ id, type, userId, myOwn, rating, review: sent });
      showSuccessToast(ToastTexts.success, THANKS_TEXT, 2000);
      // Runs before `close`, so the opener has the saved answer by the time the sheet goes.
      onSubmit?.(sent, answer);
      close();
    } catch (error) {
      consoleError(error);
      showWrongToast(ToastTexts.wrong, serverMessageOf(error));
      // Both locks are released only on failure. After a success they stay set, so the same
      // mounted sheet can't send again, even while it fades out.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // Taps outside the panel only hide the keyboard; they don't close the sheet, so a half-written
  // review isn't lost by a stray touch. The blurred background is taken away while the rules are
  // open over the sheet.
  return (
    <Modal visible={showModal} transparent animationType="fade" statusBarTranslucent onRequestClose={back}>
      <View style={styles.screen}>
        {!showRules ? (
          <Pressable accessible={false} tabIndex={-1} style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss}>
            {poster ? <Image source={{ uri: poster }} blurRadius={11.5} resizeMode="cover" style={styles.background} /> : null}
            <View style={styles.dim} />
          </Pressable>
        ) : null}
        {panelHeight > 0 && poster ? (
          <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} style={[styles.posterArea, { bottom: panelHeight + 44 }]}>
            <Image {...pictureProps(posterTextOf(data?.name))} source={{ uri: poster }} resizeMode="cover" style={styles.poster} />
          </Pressable>
        ) : null}
        <KeyboardAvoidingView behavior="padding" style={styles.bottom}>
          <View
            style={styles.panel}
            onLayout={(event) => {
              const measured = event.nativeEvent.layout.height;
              // Only the first positive height is kept, so the poster doesn't jump when the panel
              // later grows with the text. A panel of 400 puts the poster area's bottom edge at
              // 444.
              if (measured > 0 && panelHeight === 0) setPanelHeight(measured);
            }}
          >
            <View style={styles.header}>
              <View style={styles.iconSpace} />
              <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]}>
                Рейтинг VEXO
              </Text>
              <VexoPressable
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
                hitSlop={hitSlop12}
                analytics={{ type: 'afisha_rating_modal_close_btn' }}
                onPress={close}
              >
                <CrossIcon />
              </VexoPressable>
            </View>
            <RatingStrip initial={myOwn?.rating} onChoose={setRating} onTouch={Keyboard.dismiss} />
            <TextBox
              multiline
              value={text ?? ''}
              onChangeText={setText}
              placeholder="Поделитесь вашими впечатлениями"
              accessibilityLabel="Отзыв"
              containerStyle={styles.box}
            />
            <ReviewFullnessCheckComponent text={text} />
            <VexoPressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              disabled={!allowed}
              analytics={{
                type: 'afisha_rating_send_btn',
                type_id: id,
                data: { event_type: type, event_id: id, rating, review: text },
              }}
              onPress={() => void publish()}
              style={[styles.publish, !allowed && styles.inert]}
            >
              <Text style={[textStyles.text_16_20m, styles.publishLabel]}>Опубликовать</Text>
            </VexoPressable>
            <Text style={[textStyles.text_12_15r, styles.rules]}>
              {'Перед публикацией отзыва ознакомьтесь\nс '}
              <Text accessibilityRole="link" style={styles.rulesLink} onPress={() => setShowRules(true)}>
                правилами
              </Text>
            </Text>
          </View>
        </KeyboardAvoidingView>
        {showRules ? <WebViewModal uri={REVIEW_RULES_URL} show setShow={setShowRules} /> : null}
      </View>
    </Modal>
  );
});

/**
 * The poster's width and the side offsets of `posterArea` belong together: 83 on each side makes
 * the 166 taken from the screen's width, so a width of 390 leaves 224. The `iconSpace` of 24
 * stands opposite the cross to keep the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', left: 0, bottom: '23%', width, height: (width * 56) / 75 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  posterArea: { position: 'absolute', top: 61, left: 83, right: 83, alignItems: 'center', justifyContent: 'flex-end' },
  poster: { width: POSTER_WIDTH, maxHeight: '100%', aspectRatio: 209 / 300, borderRadius: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 8 },
  panel: { backgroundColor: colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 16 },
  iconSpace: { width: 24 },
  title: { flex: 1, textAlign: 'center', color: colors.BLACK },
  box: { marginHorizontal: 16, marginTop: 16 },
  publish: { marginHorizontal: 16, paddingVertical: 14, borderRadius: 10, alignItems: 'center', backgroundColor: colors.ORANGE },
  inert: { opacity: 0.4 },
  publishLabel: { color: colors.WHITE },
  rules: { marginTop: 12, textAlign: 'center', color: colors.GREY_DARK_TEXT_2 },
  rulesLink: { color: colors.ORANGE },
});
