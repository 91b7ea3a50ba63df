/*
 * Fills the shared sign-in button with the Telegram icon, text and analytics type; what a press
 * does is up to the parent.
 */
import { SignInMethodButton } from './SignInMethodButton';
import { SignInTelegramIcon } from './SignInTelegramIcon';

export function TelegramSignInButton({ handlePressTelegrem }: { handlePressTelegrem: () => void }) {
  return (
    <SignInMethodButton
      icon={<SignInTelegramIcon />}
      title="Войти через Telegram"
      analyticsType="sign_in_with_telegram_btn"
      onPress={handlePressTelegrem}
    />
  );
}
