/*
 * Fills the shared sign-in button with the SMS icon, text and analytics type; the parent decides
 * where a press leads.
 */
import { SmsIcon } from './icons/SmsIcon';
import { SignInMethodButton } from './SignInMethodButton';

export function SmsSignInButton({ handleNavigation }: { handleNavigation: () => void }) {
  return (
    <SignInMethodButton
      icon={<SmsIcon />}
      title="Получить код по SMS"
      analyticsType="sign_in_with_sms_btn"
      onPress={handleNavigation}
    />
  );
}
