/*
 * Lets the client look through the certificates they received or gave. Two rows of chips decide
 * which list component is mounted: the outer one picks whose certificates, and the inner one,
 * present only for the received, picks valid or archived. The lists get no props from here, so
 * this screen holds only the two choices and the way back or to the history.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { runStackBack, type StackNavigation } from '@/core/navigation/stackBack';
import { BackHeader } from '@/ui/BackHeader';
import { ChipsHeaderComponent } from '@/ui/chips/ChipsHeaderComponent';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { CertificatesBoughtByFriends } from '../components/mine/CertificatesBoughtByFriends';
import { ActiveCertificates, ArchivedCertificates } from '../components/mine/ReceivedCertificates';
import { HistoryIcon } from '../components/drawings/HistoryIcon';

/**
 * The ids are compared as plain numbers in the render: 1 opens the received certificates and the
 * other value the given ones, so renumbering changes what is shown.
 */
const WHOSE = [
  { id: 1, name: 'Подарили вам' },
  { id: 2, name: 'Подарили вы' },
] as const;

/**
 * Here too 1 is singled out, for the valid list; the other value opens the archive.
 */
const KIND = [
  { id: 1, name: 'Действующие' },
  { id: 2, name: 'Архив' },
] as const;

// Alone in its stack (opened by the gift notice or the activation) the screen gives way to the profile.
const BACK_RULES = { firstRoute: 'ProfileScreen' };

/**
 * The params may be absent, for example when a test opens the screen directly; the analytics name
 * is then undefined.
 */
type MyCertificatesScreenProps = { navigation: StackNavigation; route: RouteProp<ParamListBase> & { params?: { name?: string } } };

/** The certificates given to the client, valid and archived, and those the client gave. */
export function MyCertificatesScreen({ navigation, route }: MyCertificatesScreenProps) {
  // Both choices live above the lists and outlast them: with "Архив" chosen, a look at "Подарили
  // вы" and back returns to the archive. A new mount starts again at 1 and 1.
  const [whose, setWhose] = useState<number>(1);
  const [kind, setKind] = useState<number>(1);

  // One list is mounted at a time, so a switch unmounts the list before it, and coming back mounts
  // it from scratch.
  return (
    <VexoScreen analytics={{ type: route.name, data: { name: route.params?.name } }} style={styles.screen}>
      <BackHeader
        title="Мои сертификаты"
        analytics={{ type: 'profile_back_btn' }}
        onPress={() => runStackBack(BACK_RULES, navigation, route, false)}
        rightComponent={
          <VexoPressable accessibilityRole="button" accessibilityLabel="История применений" onPress={() => navigate('CertificateArchive')}>
            <HistoryIcon />
          </VexoPressable>
        }
      />
      <ChipsHeaderComponent data={WHOSE} curState={whose} setCurState={setWhose} bordered />
      {whose === 1 ? (
        <View style={styles.received}>
          <ChipsHeaderScrollComponent
            data={KIND}
            curState={kind}
            setCurState={setKind}
            bordered={false}
            activeColor={colors.ORANGE}
            activeTextColor={colors.WHITE}
          />
          {kind === 1 ? <ActiveCertificates /> : <ArchivedCertificates />}
        </View>
      ) : (
        <CertificatesBoughtByFriends />
      )}
    </VexoScreen>
  );
}

/**
 * The flex on received gives the list the height left under the chips.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  received: { flex: 1, paddingTop: 16 },
});
