/*
 * Draws up to three contact rows for the profile menu from the phones in the store's user data.
 * The support row uses its phone only as a switch and opens a screen of the app, while the other
 * two hand theirs to the WhatsApp link.
 */
import { openWhatsappChat } from '@/core/links/open';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { EventIcon } from '@/ui/icons/EventIcon';
import { PartnershipIcon } from '@/ui/icons/PartnershipIcon';
import { SupportIcon } from '@/ui/icons/SupportIcon';
import { MenuRow } from './MenuRow';

/** The support chat and the two WhatsApp chats, each while the configuration gives its phone. */
export function ContactRows() {
  // The phones are tested for truth below, so an empty string hides its row just as null or
  // undefined does.
  const { support_phone: support, partner_phone: partner, afisha_phone: afisha } = useAppSelector((state) => state.userData);
  return (
    <>
      {support ? (
        <MenuRow icon={<SupportIcon color={colors.ORANGE} />} title="Техподдержка" type="profile_support" onPress={() => navigate('WebimChatScreen')} />
      ) : null}
      {partner ? (
        <MenuRow icon={<PartnershipIcon color={colors.ORANGE} />} title="Стать партнером" type="profile_be_partner" onPress={() => openWhatsappChat(partner)} />
      ) : null}
      {afisha ? (
        <MenuRow icon={<EventIcon color={colors.ORANGE} />} title="Организовать мероприятие" type="profile_create_event" onPress={() => openWhatsappChat(afisha)} />
      ) : null}
    </>
  );
}
