/*
 * Lays out the services section's first screen in one scrolling column: banners fetched through
 * `useFetch`, a row of shortcuts drawn from a constant table, and the tiles, which receive nothing
 * from here. The banner block is absent until an answer holds at least one banner, so the rest
 * shows without waiting for it. The active shortcuts share one handler, which changes the events
 * slug in the store and then navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BannerRecord } from '@/core/banners/types';
import { BASE_URL } from '@/core/buildSettings';
import { isRecord } from '@/platform/records/recordFields';
import { useAppDispatch } from '@/core/store/hooks';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { colors } from '@/ui/theme/legacyTheme';
import { stylesConst } from '@/ui/theme/stylesConst';
import { setCurAfishaSlug } from '@/features/afisha';
import { useFetch } from '../api/useFetch';
import { AllCompaniesIcon, AppointmentServiceIcon, EventsTodayIcon, FoodDeliveryIcon } from '../components/services/ServiceIcons';
import { ServicesComponent } from '../components/services/ServicesComponent';

/**
 * The dynamic import keeps the banner code out of the static imports above; the callback picks the
 * named export out of the loaded module.
 */
const Banner = lazyComponent(async () => (await import('@/ui/banners/sharedParts')).Banner);

// The section always shows the events banners of its home city, whatever the current city.
const BANNERS_PATH = '/get-banners?city_id=125&placement=afisha_top';

/**
 * One shared array, so renders without a usable answer get the same reference instead of a new
 * list each time.
 */
const NO_BANNERS: BannerRecord[] = [];

/** The banners of the answer, as the shared banner loader reads them; none when it holds no list. */
const bannersIn = (data: unknown): BannerRecord[] =>
  isRecord(data) && Array.isArray(data.banners) ? (data.banners as BannerRecord[]) : NO_BANNERS;

/**
 * `lines` are the two halves of the caption: ['Доставка', 'еды'] is read out as "Доставка еды" and
 * drawn on two rows. With `opensToday` false the button has no press handler.
 */
type Shortcut = { lines: [string, string]; icon: ReactNode; opensToday: boolean };

/**
 * The joined lines also serve as React keys, so two shortcuts must not share a caption.
 */
const SHORTCUTS: Shortcut[] = [
  { lines: ['Сегодня', 'в афише'], icon: <EventsTodayIcon />, opensToday: true },
  { lines: ['Доставка', 'еды'], icon: <FoodDeliveryIcon />, opensToday: true },
  { lines: ['Запись на', 'услуги'], icon: <AppointmentServiceIcon />, opensToday: false },
  { lines: ['Все', 'компании'], icon: <AllCompaniesIcon />, opensToday: false },
];

/** The services section's first screen: the events banners, four shortcuts and the services' tiles. */
export function ServicesScreen() {
  // Typed loosely because `AfterReg` is not a route of this section's stack; the call goes up to a
  // parent navigator that has it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { data } = useFetch(`${BASE_URL}${BANNERS_PATH}`);
  const banners = bannersIn(data);

  // The slug is dispatched first, so the store already holds 'today' when the events tab opens.
  // `screen` names the route to show inside `AfterReg`.
  const openToday = () => {
    dispatch(setCurAfishaSlug('today'));
    navigation.navigate('AfterReg', { screen: 'AfishaStack' });
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {banners.length ? <Banner banners={banners} marginTop={16} /> : null}
        <View style={styles.shortcuts}>
          {SHORTCUTS.map(({ lines, icon, opensToday }) => (
            <Pressable
              key={lines.join(' ')}
              accessibilityRole="button"
              accessibilityLabel={lines.join(' ')}
              onPress={opensToday ? openToday : undefined}
              style={styles.shortcut}
            >
              <View style={styles.square}>{icon}</View>
              <Text style={[stylesConst.text_12r, styles.caption]}>{`${lines[0]}\n${lines[1]}`}</Text>
            </Pressable>
          ))}
        </View>
        <ServicesComponent />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The four shortcuts are as wide as their squares: on a 360-point screen the margins leave 328,
 * the squares take 264, and the remaining 64 makes three gaps of about 21.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 20 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 16, marginBottom: 24 },
  shortcut: { width: 66, alignItems: 'center' },
  square: { width: 66, height: 66, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.C_FFF0E6 },
  caption: { marginTop: 6, textAlign: 'center' },
});
