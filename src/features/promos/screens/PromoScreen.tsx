/*
 * Draws one promotion under a top bar that stays while the body is a loader, a failure with a
 * retry, or the record with similar promotions. The id read from the route params drives the
 * record request, the visit and the list. The similar request takes its category from the record,
 * so it is switched on only once that has arrived. Alongside, one effect reports the loaded record
 * to the metrics and another sends a guest away as soon as no identity check is running.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { raiseSignInFor } from '@/account/gate/raiseSignInFor';
import { goToTabs } from '@/core/navigation/navigationRef';
import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSigned, selectValidating } from '@/core/store/validationSlice';
import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { PromoCard } from '@/features/partners';
import { useGetPromosSimularQuery, usePromoFetch } from '../api/promoQueries';
import { postPromoVisit } from '../api/promoRequests';
import { PromoList } from '../components/PromoList';
import { PromoTopBar } from '../components/PromoTopBar';
import { promoIdOf } from '../state/promoId';
import { useVisitOnceNamed } from '../state/useVisitOnceNamed';

type Props = NativeStackScreenProps<UniversalScreensParamList, 'PromoScreen'>;

// The similar row's cards come with the page rather than after it.
void PromoCard.preload().catch(() => undefined);

/** The way off the screen: the screen below, else the promotions tab's first screen, else the tabs. */
function leave(navigation: Props['navigation']) {
  // Where nothing lies below, the list replaces the promotion, so that back from the list does not
  // lead to it again.
  if (navigation.canGoBack()) navigation.goBack();
  else if ((navigation.getState().routeNames as readonly string[]).includes('PromosScreen')) navigation.dispatch(StackActions.replace('PromosScreen'));
  else goToTabs();
}

/**
 * One promotion, for a signed-in client: a guest gets the sign-in sheet and is taken off the screen, to which a sign-in
 * from that sheet returns.
 */
export function PromoScreen({ route, navigation }: Props) {
  const id = promoIdOf(route.params);
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector(selectIsSigned);
  const validating = useAppSelector(selectValidating);
  // Whether the title block has scrolled away, for the promotion it was measured on.
  const [title, setTitle] = useState<{ of: typeof id; hidden: boolean }>({ of: id, hidden: false });
  // The params can change while the screen stays mounted. A title hidden on promotion 214 then
  // says nothing about 187, which starts as not hidden until its own list reports.
  const titleShown = title.of === id && title.hidden;
  // Returning the same object when nothing changed lets React skip the render, however often the
  // list reports the same state.
  const onTitleHidden = (hidden: boolean) =>
    setTitle((current) => (current.of === id && current.hidden === hidden ? current : { of: id, hidden }));

  // A lost visit is not worth telling anyone about.
  useVisitOnceNamed(route.params, ({ userId, type }) => {
    if (id !== undefined) postPromoVisit({ client_id: userId, type, promo_id: id }).catch(() => undefined);
  });

  // An effect event sees the latest route and navigation without making them dependencies, so a
  // change of params alone does not raise the sheet again.
  const giveWayToSignIn = useEffectEvent(() => {
    // Comes before leave, because the stack's key and the route are what a later sign-in needs to
    // return here.
    raiseSignInFor(dispatch, navigation.getState().key, route);
    leave(navigation);
  });
  useEffect(() => {
    // While the check runs, a client may only look like a guest, so nobody is sent away before it
    // ends.
    if (!isSigned && !validating) giveWayToSignIn();
  }, [isSigned, validating]);

  const record = usePromoFetch(id);
  const data = record.data;
  const similar = useGetPromosSimularQuery({ category_id: data?.category_id ?? null, birthday: 0, id: id ?? '' }, data !== undefined);

  useEffect(() => {
    if (!data) return;
    appMetrica.reportEvent('Promos', { id: data.id, name: data.promo_name, company_name: data.company_name, category_name: data.category_name });
    appMetrica.reportEvent('Category', { name: data.category_name });
  }, [data]);

  let body;
  // Data is tested before the error, so a record already loaded stays on screen even if a later
  // request for it fails.
  if (data) {
    // The key remounts the list for another id, so state held inside it does not carry over to the
    // next promotion.
    body = <PromoList key={String(id)} allData={data} promoId={id ?? data.id} promoData={similar.data} onTitleHidden={onTitleHidden} />;
  } else if (record.isError) {
    body = <LoadFailedScreen onRetry={() => void record.refetch()} />;
  } else {
    body = <LoadingScreen backgroundColor={colors.WHITE} />;
  }

  return (
    <VexoScreen analytics={{ type: 'promo', type_id: id }} params={[id]} style={styles.screen}>
      <PromoTopBar title={data?.promo_name ?? ''} titleShown={titleShown && data !== undefined} onBack={() => leave(navigation)} />
      <View style={styles.body}>{body}</View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
});
