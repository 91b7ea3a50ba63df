import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useGetBannersQuery } from '../../../core/banners/useGetBannersQuery';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectSupportPhone } from '../../../core/store/userDataSlice';
import { selectIsSigned, selectValidating } from '../../../core/store/validationSlice';
import { lazyComponent } from '../../../ui/lazy/lazyComponent';
import { VexoScreen } from '../../../ui/VexoScreen';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { resetPartnerViewed, resetStoryViewed } from '../../partners';

// The carousel comes with its own chunk, after the screen's first content.
const Banner = lazyComponent(async () => (await import('../../../ui/banners/Banner')).Banner);

/** The home screen until the home feed exists: it shows that the store, the configuration and banners are wired. */
export function HomeScreen() {
  const started = typeof useAppSelector(selectValidating) === 'boolean';
  const supportPhone = useAppSelector(selectSupportPhone);
  const banners = useGetBannersQuery({ placement: 'home' });
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector(selectIsSigned);
  const validating = useAppSelector(selectValidating);

  // Each end of the sign-in check forgets where the stories stopped: another client may be signed in now.
  useEffect(() => {
    if (validating) return;
    dispatch(resetStoryViewed());
    dispatch(resetPartnerViewed());
  }, [isSigned, validating, dispatch]);

  return (
    <VexoScreen analytics={{ type: 'placeholder_screen' }} style={styles.screen} testID="root-first-content">
      <Text style={textStyles.text_30_34m}>VEXO</Text>
      <Text style={textStyles.text_16_22r}>{started ? 'Приложение запущено' : 'Запуск…'}</Text>
      <Text style={textStyles.text_16_22r}>{supportPhone ? `Поддержка: ${supportPhone}` : 'Загрузка…'}</Text>
      {banners.data?.length ? <Banner banners={banners.data} /> : null}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', gap: 12, paddingTop: 24, backgroundColor: colors.WHITE },
});
