/*
 * Asks the client to confirm, sends one activation request and shows how it ended. `step` decides
 * the whole content: it starts as the question, or as a ready refusal when the route has no id,
 * and `bind` moves it to an outcome. The outcome's fields then choose between success, a final
 * refusal and a failure that leads back to the question. Separately, an effect takes a client who
 * is not signed in off the screen, while the sign-in sheet on opening is asked for by the route's
 * focus listener.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ResultIcon } from '@/account/payment/components/ResultIcon';
import { phoneFormat } from '@/core/format/phoneFormat';
import { goToTabs, TABS_ROUTE } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userDataSlice';
import { selectIsSigned, selectValidating, setShowModal } from '@/core/store/validationSlice';
import { BackHeader } from '@/ui/BackHeader';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { activateCertificate, type ActivationOutcome } from '../api/activation';

type Props = NativeStackScreenProps<ParamListBase> & { route: { params?: { uuid?: string } } };

/**
 * There is no step for a running request: the question stays drawn until the answer comes, and
 * `running` holds back further taps.
 */
type Step = { kind: 'confirm' } | { kind: 'done'; outcome: ActivationOutcome };

/**
 * Both fixed steps are single shared objects. Rendering recognises `NO_CERTIFICATE` by identity,
 * so a copy with the same fields would be drawn as a failure that can be retried.
 */
const CONFIRM: Step = { kind: 'confirm' };
// A link without an activation id binds nothing: it is refused here, without a request.
const NO_CERTIFICATE: Step = { kind: 'done', outcome: { bound: false, error: '', message: 'В ссылке нет сертификата' } };

/**
 * Without `type` no analytics data is passed on, as for the buttons that close or retry an
 * outcome.
 */
function Button({ title, onPress, main, type }: { title: string; onPress: () => void; main: boolean; type?: string }) {
  return (
    <VexoPressable
      accessibilityRole="button"
      analytics={type ? { type } : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.button, main ? styles.main : styles.light, pressed && styles.pressed]}
    >
      <Text style={[textStyles.text_16_20m, main ? styles.mainText : styles.lightText]}>{title}</Text>
    </VexoPressable>
  );
}

/**
 * An empty title or text is left out entirely rather than drawn as an empty line, so an outcome
 * with neither shows just the icon above its buttons.
 */
function Outcome({ mark, title, text, children }: { mark: 'success' | 'failure'; title: string; text: string; children: ReactNode }) {
  return (
    <>
      <View style={styles.centre}>
        <ResultIcon outcome={mark} />
        {title ? (
          <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.heading]}>
            {title}
          </Text>
        ) : null}
        {text ? <Text style={[textStyles.text_16_22r, styles.text]}>{text}</Text> : null}
      </View>
      <View style={styles.foot}>{children}</View>
    </>
  );
}

/** Binds a received certificate, named by its link's activation id, to the signed-in client's profile. */
export function CertificateActivateScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector(selectIsSigned);
  const validating = useAppSelector(selectValidating);
  const profile = useAppSelector(selectProfile);
  // A route opened without parameters, without an id or with an empty one gives the same empty
  // string, and so the same refusal below.
  const uuid = route.params?.uuid ?? '';
  const [step, setStep] = useState<Step>(uuid ? CONFIRM : NO_CERTIFICATE);
  // A ref, not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const running = useRef(false);

  // Nothing happens while validation is running, since a signed-in client may not be recognised
  // yet. Once it ends without a sign-in, or the client signs out with the screen open, the screen
  // gives way to the previous one. When it was opened with nothing beneath it, it is replaced by
  // the tabs.
  useEffect(() => {
    if (isSigned || validating) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(TABS_ROUTE);
  }, [isSigned, validating, navigation]);

  // Goes down to the first screen of the stack, not just one step back. With nothing to go back
  // to, the tabs take this screen's place, so the client is not left on a dead end.
  const leave = () => {
    if (navigation.canGoBack()) navigation.popToTop();
    else navigation.replace(TABS_ROUTE);
  };

  const bind = () => {
    // Reachable while validation is still running, because the effect above does not leave then;
    // the tap opens the sign-in sheet and sends nothing.
    if (!isSigned) return void dispatch(setShowModal(true));
    if (running.current) return;
    // Set before the request starts and cleared when its outcome arrives, so that a retry from the
    // question can send again.
    running.current = true;
    void activateCertificate(uuid).then((outcome) => {
      running.current = false;
      setStep({ kind: 'done', outcome });
    });
  };

  let content: ReactNode;
  if (step.kind === 'confirm') {
    content = (
      <>
        <BackHeader title="Привязка сертификата" withBorder analytics={{ type: 'back_btn' }} onPress={leave} />
        <View style={styles.body}>
          <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.ask]}>
            Привязать сертификат к этому профилю?
          </Text>
          <Text style={[textStyles.text_16_22r, styles.explain]}>
            Подаренный вам сертификат будет привязан к профилю и его данным. После подтверждения действие нельзя будет отменить
          </Text>
          <View style={styles.card}>
            {profile.avatar_file_url ? (
              <Image role="img" source={{ uri: profile.avatar_file_url }} style={styles.avatar} accessibilityLabel="Фото профиля" />
            ) : (
              <View style={styles.avatar} />
            )}
            {profile.name ? (
              <Text style={[textStyles.text_18_22m, styles.name]} numberOfLines={1}>
                {profile.name}
              </Text>
            ) : null}
            <Text style={[textStyles.text_14_18r, styles.grey]}>{phoneFormat(profile.phone)}</Text>
            <Text style={[textStyles.text_14_18r, styles.grey]}>{`ID ${profile.id}`}</Text>
          </View>
        </View>
        <View style={styles.foot}>
          <Button title="Привязать" main type="certificate_activate_btn" onPress={bind} />
          <Button title="Отменить" main={false} type="certificate_activate_cancel_btn" onPress={leave} />
        </View>
      </>
    );
  } else if (step.outcome.bound) {
    // The button leads through the tabs to the list in the profile stack, where the new
    // certificate is to be found.
    content = (
      <Outcome mark="success" title="Сертификат успешно привязан" text="Сертификат находится в вашем профиле в разделе «Мои сертификаты»">
        <Button
          title="Перейти"
          main
          type="go_to_my_certificate_btn"
          onPress={() => goToTabs({ screen: 'ProfileStack', params: { screen: 'MyCertificatesScreen' } }, navigation)}
        />
        <Button title="Закрыть" main={false} onPress={leave} />
      </Outcome>
    );
  } else if (step.outcome.status === 400 || step === NO_CERTIFICATE) {
    // These two endings offer no retry, as the same link would be refused again. A 400 adds the
    // support chat; a link without an id never reached the server and can only be closed.
    content = (
      <Outcome mark="failure" title={step.outcome.error} text={step.outcome.message}>
        <Button title="Закрыть" main onPress={leave} />
        {step === NO_CERTIFICATE ? null : (
          <Button
            title="Написать в техподдержку"
            main={false}
            type="certificate_activate_support_btn"
            onPress={() => navigation.navigate('WebimChatScreen')}
          />
        )}
      </Outcome>
    );
  } else {
    // Everything else, such as a 500 or an outcome without a status, may pass with time. The retry
    // button only restores the question: the request goes out again after a fresh tap on
    // "Привязать".
    content = (
      <Outcome mark="failure" title={step.outcome.error} text={step.outcome.message}>
        <Button title="Попробовать еще раз" main onPress={() => setStep(CONFIRM)} />
        <Button title="Отменить" main={false} onPress={leave} />
      </Outcome>
    );
  }

  return (
    <VexoScreen analytics={{ type: 'payment_success' }} style={styles.screen}>
      {content}
    </VexoScreen>
  );
}

/**
 * The avatar's radius of 45 is half its side of 90, which makes it a circle; its background also
 * serves as the placeholder when the profile has no photo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  ask: { color: colors.BLACK },
  explain: { color: colors.GREY_DARK_TEXT_1, marginTop: 8 },
  card: { marginTop: 24, alignItems: 'center', padding: 16, borderRadius: 16, backgroundColor: colors.BACKGROUND_LIGHT, gap: 4 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREY_STROKE,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
    marginBottom: 8,
  },
  name: { color: colors.BLACK },
  grey: { color: colors.GRAY_600 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  heading: { marginTop: 24, textAlign: 'center', color: colors.BLACK },
  text: { marginTop: 12, textAlign: 'center', color: colors.GREY_DARK_TEXT_1 },
  foot: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  button: { borderRadius: 100, paddingVertical: 14, alignItems: 'center' },
  main: { backgroundColor: colors.ORANGE },
  light: { backgroundColor: colors.PRIMARY_LIGHT },
  mainText: { color: colors.WHITE },
  lightText: { color: colors.ORANGE },
  pressed: { opacity: 0.6 },
});
