import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { selectCityConfig } from '../../../core/geo/geoSlice';
import { useAppSelector } from '../../../core/store/hooks';
import { selectProfile } from '../../../core/store/userDataSlice';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { VexoPressable } from '../../../ui/VexoPressable';

function CounterTile({ title, count, type, onPress }: { title: string; count: number; type: string; onPress: () => void }) {
  return (
    <VexoPressable accessibilityRole="button" accessibilityLabel={`${title}: ${count}`} analytics={{ type }} onPress={onPress} style={styles.tile}>
      <Text style={[textStyles.text_22_28m, styles.count]}>{count}</Text>
      <Text style={[textStyles.text_14_18r, styles.title]}>{title}</Text>
    </VexoPressable>
  );
}

/** The profile's first screen; in a city with every service, the counters of the client's tickets and certificates. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const full = useAppSelector(selectCityConfig).services?.load_type === 'full';
  const { services } = useAppSelector(selectProfile);
  return (
    <View style={styles.screen}>
      {full ? (
        <View style={styles.tiles}>
          <CounterTile title="Билеты" count={services.afisha ?? 0} type="profile_tickets" onPress={() => navigation.navigate('MyTicketsScreen')} />
          <CounterTile
            title="Сертиф-ты"
            count={services.certificate ?? 0}
            type="profile_certificates"
            onPress={() => navigation.navigate('MyCertificatesScreen')}
          />
        </View>
      ) : null}
      {/* The rest of the profile is not built yet: the screen names itself, as the stand-ins do. */}
      <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.standIn]}>
        ProfileScreen
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  tiles: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  tile: { flex: 1, borderRadius: 16, backgroundColor: colors.BACKGROUND_LIGHT, padding: 16, gap: 4 },
  count: { color: colors.BLACK },
  title: { color: colors.GREY_DARK_TEXT_2 },
  standIn: { padding: 16, color: colors.BLACK },
});
