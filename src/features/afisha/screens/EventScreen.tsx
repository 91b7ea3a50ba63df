/*
 * Turns route params into a checked event identity and draws the page for it, or a failure notice
 * when they name no event. EventContent asks for the event, its rating summary and the recommended
 * events side by side, and shows a loading screen while any of them is being fetched. Once they
 * settle, the page is drawn even without an event record: the poster and rating blocks stay, and
 * the blocks that need the record are left out. Actions that need an account go through one gate
 * that opens the sign-in modal for guests, while the buy press gets its outcome from
 * buyPressOutcome and only carries it out here.
 */
import { CommonActions, useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { consoleError } from '@/core/api/consoleError';
import { selectCityConfig, selectCityId } from '@/core/geo/geoSlice';
import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectIsSigned, setShowModal } from '@/core/store/validationSlice';
import { screenHeading } from '@/ui/a11y/heading';
import { LargeText } from '@/ui/inputs/LargeText';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { showServiceUnavailableToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { VexoScreen } from '@/ui/VexoScreen';
import { eventIdentityOf, type EventIdentity } from '../api/eventParams';
import { storeVisit, useGetAfishaEventQuery, useGetEventsSoonQuery } from '../api/eventQueries';
import type { AfishaEvent } from '../api/eventTypes';
import { useGetAfishaRatingQuery } from '../api/ratingQueries';
import { EMPTY_RATING_SUMMARY, type AfishaRatingData } from '../api/ratingTypes';
import { BUY_BUTTON_SPACE, BuyButton } from '../components/event/BuyButton';
import { buyButtonLabel, buyPressOutcome } from '../components/event/buyPress';
import { EventGenres, EventRatingTag } from '../components/event/EventGenres';
import { EventInformationActivity, EventInformationRelease } from '../components/event/EventInformation';
import { EventInformationMedia } from '../components/event/EventInformationMedia';
import { EventOrganizer } from '../components/event/EventOrganizer';
import { EventPoster } from '../components/event/EventPoster';
import { EventRating } from '../components/event/EventRating';
import { EventShareLike } from '../components/event/EventShareLike';
import { EventSoonList } from '../components/event/EventSoonList';
import { FailedNotice } from '../components/event/FailedNotice';
import { fetchAfishaParams } from '../state/afishaMainSlice';

type Navigation = NativeStackNavigationProp<UniversalScreensParamList>;

/**
 * One shared empty record, so fields can be read without a check while there is no answer, and the
 * reference stays the same between renders.
 */
const NO_RECORD: AfishaEvent = {};

/**
 * The poster does not count as media: an event with a poster alone still mounts the media block,
 * which can show the poster, but without the block's top margin. An empty image list has length 0
 * and counts as none.
 */
const hasMedia = (event: AfishaEvent) => Boolean(event.images?.length || event.trailer?.thumbnail || event.trailer?.hd);

/** One event: its poster, blocks, rating and recommended events, with the way to buy, sign up or find the sales points. */
export function EventScreen({ route }: { route: RouteProp<UniversalScreensParamList, 'EventScreen'> }) {
  const { id, type, city_id: cityId, curDate } = route.params;
  // Built from the single params, so the identity object keeps its reference until one of them
  // changes. It has to stay above the early return, since hooks must run in the same order on
  // every render.
  const identity = useMemo(() => eventIdentityOf({ id, type, city_id: cityId }), [id, type, cityId]);
  // A link may name no event the app can ask for: nothing is sent.
  if (!identity) return <FailedNotice />;
  // The key remounts the content when the type or id changes, so an open poster or other local
  // state does not carry over to another event. A change of city alone keeps the mounted content
  // and only changes its requests.
  return <EventContent key={`${identity.type}:${identity.id}`} identity={identity} curDate={curDate} />;
}

/**
 * Logs the visit of a signed-in client after mounting, and again if the id or type changes. The
 * store is read inside the effect without subscribing, so signing in while the page is open sends
 * no late visit. The effect depends on the id and type, not on the identity object, so a new
 * object with equal values does not log twice.
 */
function useVisitLogging({ id, type }: EventIdentity) {
  const store = useAppStore();
  useEffect(() => {
    const { isSigned, type: userType, userId } = store.getState().validation;
    if (!isSigned) return;
    // A failed visit is only printed; the page does not depend on it.
    storeVisit({ model_type: type, model_id: id, user_type: userType, user_id: userId }).catch(consoleError);
  }, [store, id, type]);
}

function EventContent({ identity, curDate }: { identity: EventIdentity; curDate?: string | null }) {
  const { id, type } = identity;
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const currentCityId = useAppSelector(selectCityId);
  const cityConfig = useAppSelector(selectCityConfig);
  const signed = useAppSelector(selectIsSigned);
  const userId = useAppSelector((state) => state.validation.userId);
  // The city of the link wins over the chosen one. With 1 in the link and 5 chosen the result is
  // 1; without a city in the link it is 5; if the chosen id is not a number either, it is null.
  const screenCity = identity.cityId ?? (typeof currentCityId === 'number' ? currentCityId : null);
  const [showPoster, setShowPoster] = useState(false);

  // The event and the recommended list depend on the city, while the rating belongs to the event
  // alone and is asked without one.
  const eventQuery = useGetAfishaEventQuery({ id, type, city_id: screenCity });
  const ratingQuery = useGetAfishaRatingQuery({ id, type });
  const soonQuery = useGetEventsSoonQuery({ city_id: screenCity });
  useVisitLogging(identity);
  // Runs each time the screen gains focus, so coming back from the reviews asks for the events
  // configuration again. The callback must be memoized, or the effect would run again on every
  // render, and it must return nothing, because a returned value is taken for a cleanup.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchAfishaParams());
    }, [dispatch]),
  );

  // Used where an empty record will do. The blocks that must tell a missing record from a sparse
  // one use the raw answer, read below as record.
  const event = eventQuery.data ?? NO_RECORD;
  // Adds the event's poster and name to the rating summary, because the reviews screen gets this
  // one object as its data. Until a summary is there, the empty one takes its place. Memoizing
  // keeps openReviews stable as well.
  const rating: AfishaRatingData = useMemo(
    () => ({ ...(ratingQuery.data ?? EMPTY_RATING_SUMMARY), poster: event.poster, name: event.name }),
    [ratingQuery.data, event.poster, event.name],
  );
  // A single running request replaces the whole page, buy button included. That holds for repeated
  // requests too: reloading the rating brings the loading screen back and unmounts the blocks
  // under it.
  const loading = eventQuery.isFetching || ratingQuery.isFetching || soonQuery.isFetching;

  // Runs the action for a signed-in client, otherwise opens the sign-in modal. The action is
  // dropped and not kept for later, so the client has to press again after signing in. EventRating
  // gets the same gate.
  const gate = useCallback(
    (action: () => void) => {
      if (signed) action();
      else dispatch(setShowModal(true));
    },
    [dispatch, signed],
  );
  // The reviews screen receives the rating as it was at the press, so it has data to draw from the
  // start.
  const openReviews = useCallback(
    () =>
      gate(() =>
        navigation.navigate('AfishaReviewsScreen', {
          id,
          type,
          data: rating,
          userId,
          reviewCount: rating.review_count,
          ratingCount: rating.rating_count,
        }),
      ),
    [gate, navigation, id, type, rating, userId],
  );
  const loadParams = useCallback(() => void dispatch(fetchAfishaParams()), [dispatch]);

  const record = eventQuery.data;
  // Null both without a record and for a sale type that buyButtonLabel gives no label. The next
  // constant needs the record as well to tell these two cases apart.
  const label = record ? buyButtonLabel(record.sale_type) : null;
  // Without a record the end keeps its room for a button, as it would for an event of unknown sale.
  const keepsButtonRoom = label !== null || !record;

  // The identity is passed with screenCity in place of its own city, so a link without a city
  // still buys in the chosen one. An outcome of a kind not handled here does nothing.
  const buy = () => {
    const outcome = buyPressOutcome({ cityConfig, signed, event, identity: { ...identity, cityId: screenCity }, curDate });
    if (outcome.kind === 'unavailable') showServiceUnavailableToast(ToastTexts.purchaseUnavailable, undefined, 3000);
    else if (outcome.kind === 'signIn') dispatch(setShowModal(true));
    else if (outcome.kind === 'route') navigation.dispatch(CommonActions.navigate(outcome.route));
  };

  return (
    <VexoScreen isView style={styles.screen} analytics={{ type, type_id: id }}>
      {loading ? (
        <LoadingScreen backgroundColor={colors.WHITE} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <EventPoster poster={event.poster} title={record?.name} type={type} id={id} recordId={event.id} onPress={() => setShowPoster(true)}>
              <EventShareLike id={id} type={type} cityId={screenCity} />
            </EventPoster>
            {record ? (
              <View style={styles.body}>
                <EventGenres genres={record.genres} rating={record.age_rating} type={type} afishaType={record.afisha_type} />
                <Text {...screenHeading} style={[textStyles.text_22_28m, styles.name]}>
                  {record.name ?? ''}
                </Text>
                <EventRatingTag
                  pushkin={record.pushkin}
                  sale={record.sale_type}
                  vexo={record.rating_vexo}
                  kinopoisk={record.rating_kinopoisk}
                  imdb={record.rating_imdb}
                  minPrice={record.min_price}
                />
                {record.description ? (
                  <LargeText
                    text={record.description}
                    maxLength={120}
                    style={[textStyles.text_16_22r, styles.black]}
                    containerStyle={styles.description}
                  />
                ) : null}
                {type === 'activity' ? (
                  <View style={styles.description}>
                    <EventInformationActivity
                      startDate={record.start_date}
                      startTime={record.start_time}
                      endDate={record.end_date}
                      duration={record.duration}
                      addresses={record.addresses}
                      links={record.links}
                      type={type}
                      id={id}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            {record && (hasMedia(record) || record.poster) ? (
              <View style={hasMedia(record) ? styles.block : null}>
                <EventInformationMedia
                  images={record.images}
                  trailer={record.trailer}
                  poster={record.poster}
                  title={record.name}
                  showPoster={showPoster}
                  setShowPoster={setShowPoster}
                />
              </View>
            ) : null}
            {record && type === 'release' ? (
              <View style={[styles.block, styles.sides]}>
                <EventInformationRelease
                  duration={record.duration}
                  directors={record.directors}
                  cast={record.cast}
                  countries={record.countries}
                />
              </View>
            ) : null}
            {record?.organizer && type === 'activity' ? (
              <View style={[styles.block, styles.sides]}>
                <EventOrganizer
                  data={record.organizer}
                  type={type}
                  id={id}
                  onPress={() => {
                    // Without a slug there is no partner page to open, so the press does nothing.
                    const slug = record.organizer?.slug;
                    if (slug) navigation.navigate('PartnerScreen', { slug });
                  }}
                />
              </View>
            ) : null}
            <View style={[styles.block, styles.sides]}>
              <EventRating
                data={rating}
                id={id}
                type={type}
                userId={userId}
                handleFetchParams={loadParams}
                handleReviews={openReviews}
                handleShowAuthModal={gate}
              />
            </View>
            {soonQuery.data?.length ? (
              <View style={[styles.block, !keepsButtonRoom && styles.soonEnd]}>
                <EventSoonList data={soonQuery.data} />
              </View>
            ) : (
              <View style={styles.gap} />
            )}
            {keepsButtonRoom ? <View style={styles.buttonRoom} /> : null}
          </ScrollView>
          {record && label && record.sale_type ? (
            <BuyButton label={label} type={type} id={id} saleType={record.sale_type} recordId={record.id} onPress={buy} />
          ) : null}
        </>
      )}
    </VexoScreen>
  );
}

/**
 * The buy button is drawn outside the scroll view, so buttonRoom takes its height from the
 * button's own BUY_BUTTON_SPACE to let the last block scroll clear of it. When no room is kept,
 * soonEnd gives the recommended list its bottom margin instead; gap fills the end when that list
 * is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { backgroundColor: colors.WHITE },
  body: { paddingHorizontal: 16 },
  name: { marginTop: 8, color: colors.BLACK },
  black: { color: colors.BLACK },
  description: { marginTop: 16 },
  block: { marginTop: 24 },
  sides: { paddingHorizontal: 16 },
  soonEnd: { marginBottom: 16 },
  gap: { height: 16 },
  buttonRoom: { height: BUY_BUTTON_SPACE },
});
