/*
 * Plays a single tutorial named by the route's parameters, loading its pages through a query and
 * not from the tutorials slice. It shows the player once there is at least one page, a loading
 * screen while a request runs, and otherwise a failure screen with retry and close. Swiping down,
 * closing and the hardware back button before the player appears all leave through the same
 * callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { VexoScreen } from '@/ui/VexoScreen';
import { useIsScreenFocused } from '@/ui/analytics/useIsScreenFocused';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { SwipeDownContainer } from '@/ui/swipe/SwipeDownContainer';
import { colors } from '@/ui/theme/palette';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useGetTutorialPagesQuery } from '../api/useGetTutorialPagesQuery';
import { TutorialPage } from '../components/TutorialPage';
import { useLeaveTutorials } from '../state/useLeaveTutorials';
import { startPosition } from '../state/startPosition';

type Props = NativeStackScreenProps<RootStackParamList, 'TutorialScreen'>;

/**
 * Parameters may be absent or of another type at run time whatever their declaration says: 12
 * becomes "12", an object becomes undefined.
 */
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** One tutorial opened by its link, from the linked page on. */
export function TutorialScreen({ route }: Props) {
  const tutorialID = textParam(route.params?.tutorialID);
  const pageID = textParam(route.params?.pageID);
  const { data: pages, isFetching, refetch } = useGetTutorialPagesQuery(tutorialID);
  // With pages 40, 41 and 42, the pageID "41" gives 1. The 0 used before loading never reaches the
  // player, which is not mounted yet.
  const startAt = useMemo(() => (pages ? startPosition(pages, pageID) : 0), [pages, pageID]);
  const leave = useLeaveTutorials();
  const focused = useIsScreenFocused();
  // The id check also narrows the type, so the player below receives a string.
  const shown = tutorialID !== undefined && pages !== undefined && pages.length > 0;
  const retry = () => {
    // Without an id there is nothing to request, and the failure screen simply stays.
    if (tutorialID !== undefined) void refetch();
  };

  // With no player on screen and possibly no history, the system's default back action could close
  // the app. Returning true stops it, and the focus check keeps this handler from taking presses
  // meant for another screen.
  useEffect(() => {
    if (!focused || shown) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => back.remove();
  }, [focused, shown, leave]);

  return (
    <VexoScreen isView analytics={{ type: route.name }} style={styles.screen}>
      {shown ? (
        <SwipeDownContainer onChange={leave}>
          <TutorialPage id={tutorialID} curId={tutorialID} pages={pages} pageIndex={startAt} />
        </SwipeDownContainer>
      ) : isFetching ? (
        <LoadingScreen />
      ) : (
        // A link without a tutorial id, a failed load, or a tutorial without a page to show.
        <LoadFailedScreen text="Не удалось загрузить сторис" onRetry={retry} onClose={leave} />
      )}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.BLACK_FULL } });
