/*
 * Lays out the menu's entries and ties each to its action. Profile, city, unread count and contact
 * numbers are read from the store, so the entries update while the menu is open. Entries that lead
 * to a screen go through one wrapper that navigates and then closes the menu; the WhatsApp
 * contacts skip it, so the menu is still there when the client returns.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectCity } from '@/core/geo/geoSlice';
import { openWhatsappChat } from '@/core/links/open';
import { goToTabs, navigate } from '@/core/navigation/navigationRef';
import { selectProfile } from '@/core/store/userDataSlice';
import { selectIsSigned } from '@/core/store/validationSlice';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { holdPresses } from '@/ui/pressGuard';
import { colors } from '@/ui/theme/palette';
import { selectNewPush } from '@/features/notifications';
import { useAppSelector } from '@/core/store/hooks';
import { BellIcon } from './icons/BellIcon';
import { EventIcon } from '@/ui/icons/EventIcon';
import { PartnershipIcon } from '@/ui/icons/PartnershipIcon';
import { SupportIcon } from '@/ui/icons/SupportIcon';
import { navigateOnRoot } from '../state/navigateOnRoot';
import { BurgerRow } from './BurgerRow';
import { ProfileEntry } from './ProfileEntry';
import { UnreadCount } from './UnreadCount';

/** Shown in the city entry while no city is known yet. */
const NO_CITY = 'Выбрать город';

/**
 * The last group has no line under it, as nothing follows to be divided from.
 */
function Group({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return <View style={[styles.group, !last && styles.divided]}>{children}</View>;
}

const arrow = <ChevronIcon pointing="right" color={colors.GREY_ICON} />;

/** The menu's four groups. `close` is called after an entry that opens a screen has opened it. */
export function BurgerMenuContent({ close }: { close: () => void }) {
  const isSigned = useAppSelector(selectIsSigned);
  const profile = useAppSelector(selectProfile);
  const cityName = useAppSelector(selectCity).city_name;
  const newPush = useAppSelector(selectNewPush);
  const partnerPhone = useAppSelector((state) => state.userData.partner_phone);
  const afishaPhone = useAppSelector((state) => state.userData.afisha_phone);

  // Builds the press handler for an entry that opens a screen. Presses are held first, so that the
  // second tap of a double tap does not open another entry while the panel is still sliding out.
  const openThenClose = (go: () => void) => () => {
    holdPresses();
    go();
    close();
  };

  // A guest's entry gets no profile even if the store holds one, because the choice rests on
  // `isSigned`. The notifications entry uses navigateOnRoot so that the root's PushScreen opens
  // even if the tab stack has a route of that name.
  return (
    <>
      <Group>
        <ProfileEntry
          profile={isSigned ? profile : undefined}
          onPress={openThenClose(() =>
            isSigned ? goToTabs({ screen: 'ProfileStack' }) : navigate('SignStack'),
          )}
        />
      </Group>
      <Group>
        <BurgerRow
          icon={<LocationIcon color={colors.ORANGE} />}
          title={cityName ?? NO_CITY}
          titleStyle={styles.city}
          end={arrow}
          onPress={openThenClose(() => navigate('GeolocationScreen'))}
        />
      </Group>
      <Group>
        <BurgerRow
          icon={<BellIcon />}
          title="Уведомления"
          end={<UnreadCount count={newPush} />}
          onPress={openThenClose(() => navigateOnRoot('PushScreen'))}
        />
      </Group>
      <Group last>
        <BurgerRow icon={<SupportIcon />} title="Техподдержка" onPress={openThenClose(() => navigate('WebimChatScreen'))} />
        <BurgerRow icon={<PartnershipIcon />} title="Стать партнером" onPress={() => openWhatsappChat(partnerPhone)} />
        <BurgerRow icon={<EventIcon />} title="Организовать мероприятие" onPress={() => openWhatsappChat(afishaPhone)} />
      </Group>
    </>
  );
}

/**
 * `divided` is kept apart from `group` so that the last group can take the padding without the
 * border.
 */
const styles = StyleSheet.create({
  group: { paddingVertical: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.GREY_STROKE },
  city: { color: colors.ORANGE },
});
