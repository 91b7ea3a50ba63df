/*
 * Offers the two ways to sign in and, when the route brings both a phone and a code, a card that
 * confirms them. The card's tap sends the two texts unchanged through the login mutation, whose
 * success closes the whole stack with the callback from the context. The other buttons send
 * nothing from here: one hands over to askToOpenTelegram, the other navigates to the phone screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { LogoSignIn } from '@/ui/drawings/LogoSignIn';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import type { SignStackParamList } from '../../routeParams';
import { LegalConsent } from '../components/LegalConsent';
import { LinkSignInCard } from '../components/LinkSignInCard';
import { SmsSignInButton } from '../components/SmsSignInButton';
import { TelegramSignInButton } from '../components/TelegramSignInButton';
import { WebViewModal } from '../components/WebViewModal';
import { documentAddress, type LegalDocument } from '../legalDocuments';
import { useCloseSignStack } from '../state/SignStackClose';
import { askToOpenTelegram } from '../state/telegramRoad';
import { useLoginMutation } from '../state/useLoginMutation';

type AuthorizationScreenProps = NativeStackScreenProps<SignStackParamList, 'AuthorizationScreen'>;

/**
 * Turns a missing or non-string param into '', so that absence can be tested with a single
 * comparison per value.
 */
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Built once outside the component, so every render passes the same animation. An entering
 * animation plays on mount, not on later renders.
 */
const LOGO_ZOOM = ZoomIn.duration(400).easing(Easing.ease);

/**
 * The choice between the Telegram bot and an SMS code, with the consent to the two documents. The bot's sign-in
 * link pre-fills the phone and the code, and signs in only after a tap here, so that nobody else's link can sign
 * this phone into their account.
 */
export function AuthorizationScreen({ navigation, route }: AuthorizationScreenProps) {
  const close = useCloseSignStack();
  const { bottom } = useSafeAreaInsets();
  // Null means that no document is open. LegalConsent sets one, which mounts the modal; the
  // modal's setShow puts null back and unmounts it.
  const [document, setDocument] = useState<LegalDocument | null>(null);
  const login = useLoginMutation('telegram', { onSignedIn: close });

  const unmask = textParam(route.params?.unmask);
  const otp = textParam(route.params?.otp);
  // A login needs both texts: a route with a phone but an empty otp shows no card, and the two
  // ordinary choices remain.
  const linked = unmask !== '' && otp !== '';

  return (
    <VexoScreen isView style={[styles.screen, { paddingBottom: bottom + 16 }]}>
      <View style={styles.logo}>
        <Animated.View entering={LOGO_ZOOM}>
          <LogoSignIn />
        </Animated.View>
      </View>
      <View style={styles.choice}>
        {linked ? <LinkSignInCard phone={unmask} onConfirm={() => login.send({ phone: unmask, code: otp })} /> : null}
        <TelegramSignInButton handlePressTelegrem={askToOpenTelegram} />
        <SmsSignInButton handleNavigation={() => navigation.navigate('EnterPhoneNumberScreen')} />
      </View>
      <LegalConsent onOpen={setDocument} />
      {document ? (
        <WebViewModal uri={documentAddress(document)} title={document.title} show setShow={() => setDocument(null)} />
      ) : null}
      {login.isPending ? <LoadingScreen backgroundColor="rgba(255,255,255, 0.5)" /> : null}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, backgroundColor: colors.WHITE },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choice: { gap: 12, marginBottom: 24 },
});
