/*
 * Draws one company's profile from two queries that share the route's slug. The company info
 * decides between the error text, the loading screen and the tabs, while the stories go to the
 * profile header and settle whether the partner is marked as viewed in the store. Which tabs
 * appear also depends on the city's load type, read from the store. The floating buttons and the
 * tab lists are tied by one measurement: the block reports through `onMeasure`, and the resulting
 * `room` reaches the tabs as `endRoom`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectCityConfig } from '@/core/geo/geoSlice';
import { open } from '@/core/links/open';
import { goToTabs } from '@/core/navigation/navigationRef';
import type { RootStackParamList, UniversalScreensParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BackHeader } from '@/ui/BackHeader';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { FloatingBlock, useFloatingRoom, type FloatingBlockProps } from '@/ui/floating/FloatingBlock';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetCompanyInfoQuery, useGetPartnerStoriesQuery } from '../api/partnerQueries';
import type { PartnerProfile } from '../api/types';
import { PartnerInfo } from '../components/PartnerInfo';
import { ShareButton } from '../components/ShareButton';
import { PartnerTabsView, TAB_LIST_END_ROOM } from '../components/tabs/PartnerTabsView';
import { partnerTabsOf } from '../state/partnerTabs';
import { COMPANY_SHARE_MESSAGE, companyWebLink } from '../state/shareTexts';
import { allStoriesSeen } from '../state/storyStart';
import { setPartnerViewed } from '../state/storyViewsSlice';

type Props = NativeStackScreenProps<UniversalScreensParamList, 'PartnerScreen'>;

/**
 * A param that is missing or is not text, say the number 5, becomes '', so the queries and the web
 * link still get a string.
 */
const slugOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function FloatingButtons({ data, onMeasure }: { data: PartnerProfile; onMeasure: FloatingBlockProps['onMeasure'] }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const idData = { partner_id: data.id };
  // Held in a const so that the check in the JSX below also narrows the type inside the `onPress`
  // closure, where a property of `data` would be optional again.
  const link = data.registration_link;
  // Stays below the hooks, because React needs the same hooks in the same order on each render.
  // With neither a market nor a link, no block is mounted at all.
  if (!data.is_market && !link) return null;
  // The device inset is added to the gap: an inset of 34 puts the block at 54. The two buttons are
  // independent, so either or both can show. A missing `market_id` travels as '' and not as the
  // text "null"; an id of 7 travels as "7".
  return (
    <FloatingBlock bottom={bottom + 20} onMeasure={onMeasure} style={styles.floating}>
      {data.is_market ? (
        <VexoPressable
          accessibilityRole="button"
          style={[styles.floatingButton, styles.market]}
          analytics={{ type: 'partner_market_go_btn', type_id: data.id, data: idData }}
          onPress={() =>
            navigation.navigate('MarketTab', {
              screen: 'MarketMainStack',
              params: { screen: 'ShopScreen', params: { id: String(data.market_id ?? ''), title: '' } },
            })
          }
        >
          <Text style={[textStyles.text_16_20m, styles.orange]}>Перейти в Маркетплейс</Text>
        </VexoPressable>
      ) : null}
      {link ? (
        <VexoPressable
          accessibilityRole="button"
          style={[styles.floatingButton, styles.registration]}
          analytics={{ type: 'partner_registration_online_btn', type_id: data.id, data: idData }}
          onPress={() => void open(link)}
        >
          <Text style={[textStyles.text_16_20m, styles.white]}>Записаться онлайн</Text>
        </VexoPressable>
      ) : null}
    </FloatingBlock>
  );
}

/** The profile page of a partner company, opened by its slug. */
export function PartnerScreen({ route, navigation }: Props) {
  const slug = slugOf(route.params?.slug);
  const dispatch = useAppDispatch();
  const loadType = useAppSelector(selectCityConfig).services?.load_type;
  const info = useGetCompanyInfoQuery(slug);
  const stories = useGetPartnerStoriesQuery(slug);
  const data = info.data?.data;
  // The memo keeps one empty array while no stories have arrived. A bare `?? []` would make a new
  // array on each render and run the effect below every time.
  const storyList = useMemo(() => stories.data ?? [], [stories.data]);
  const buttonsRoom = useFloatingRoom(TAB_LIST_END_ROOM);

  useEffect(() => {
    // The mark is stored under the company's id, which the slug does not give, so nothing is
    // dispatched until the company info is there. The effect runs again when either answer
    // changes.
    if (data && allStoriesSeen(storyList)) dispatch(setPartnerViewed({ partner: data.id, viewed: true }));
  }, [data, storyList, dispatch]);

  const back = () => {
    const state = navigation.getState();
    // The route is found by its key, since one stack can hold several profiles under the same
    // name. At index 2 there is a screen beneath and `goBack` works. At index 0 there is none: a
    // stack that knows HomeScreen swaps the profile for it, leaving no profile underneath, and any
    // other stack hands over to the tabs.
    if (state.routes.findIndex(({ key }) => key === route.key) > 0) navigation.goBack();
    else if ((state.routeNames as readonly string[]).includes('HomeScreen')) navigation.dispatch(StackActions.replace('HomeScreen'));
    else goToTabs({ screen: 'HomeStack', params: { screen: 'HomeScreen' } });
  };

  const webLink = companyWebLink(slug);
  // Sharing needs the company's id and name, so until they load an empty view of fixed width takes
  // the button's place in the header.
  const shareButton = data ? (
    <ShareButton
      analytics={{
        type: 'partner_share',
        type_id: data.id,
        share_url: webLink,
        data: {
          share_url: webLink,
          partner_id: data.id,
          partner_name: data.company_name,
          description: data.description,
          category_name: data.category_name,
        },
      }}
      request={{
        message: COMPANY_SHARE_MESSAGE + webLink,
        kind: 'partner',
        id: data.id,
        event: { name: 'ShareCompany', params: { id: slug, company: data.company_name, category: data.category_name } },
      }}
    />
  ) : (
    <View style={styles.iconRoom} />
  );

  // The error is tested first, so it replaces the profile even if company data is present.
  // `key={slug}` remounts the tabs when the slug changes, so local state of one company does not
  // carry over to the next.
  return (
    <VexoScreen analytics={{ type: 'partner', data: { slug } }} params={[slug]} style={styles.screen}>
      <BackHeader title="Профиль компании" onPress={back} withBorder rightComponent={shareButton} />
      {info.isError ? (
        <Text style={[textStyles.text_16_22r, styles.failed]}>Что-то пошло не так</Text>
      ) : data && info.data ? (
        <View style={styles.body}>
          <PartnerTabsView
            key={slug}
            partner={data}
            tabs={partnerTabsOf(loadType, data)}
            header={<PartnerInfo partner={info.data} stories={storyList} />}
            endRoom={buttonsRoom.room}
          />
          <FloatingButtons data={data} onMeasure={buttonsRoom.onMeasure} />
        </View>
      ) : (
        <LoadingScreen backgroundColor={colors.WHITE} />
      )}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
  failed: { marginTop: 96, textAlign: 'center' },
  iconRoom: { width: 24 },
  floating: { gap: 12 },
  floatingButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderRadius: 12 },
  market: { backgroundColor: colors.PRIMARY_LIGHT },
  registration: { backgroundColor: colors.ORANGE },
  orange: { color: colors.ORANGE },
  white: { color: colors.WHITE },
});
