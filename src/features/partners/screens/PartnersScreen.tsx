import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  selectCategories,
  selectCurPartnerCategorySlug,
  setCurPartnerCategorySlug,
} from '@/core/categories/categoriesSlice';
import { selectCityConfig } from '@/core/geo/geoSlice';
import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { partnersBodyOf } from '../state/partnersBody';
import { ClientPartnersScreen } from './ClientPartnersScreen';

type Props = NativeStackScreenProps<UniversalScreensParamList, 'PartnersScreen'>;

const ALL_CHIP = { slug: 'all', category_name: 'Все' };
const ONLY_CINEMA = 'only_cinema';

/** The partners by business category: the chips "Все" and the categories over the list of the chosen one. */
export function PartnersScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const slug = typeof route.params?.slug === 'string' ? route.params.slug : '';
  const categories = useAppSelector(selectCategories);
  const loadType = useAppSelector(selectCityConfig).services?.load_type;
  const current = useAppSelector(selectCurPartnerCategorySlug);
  const onlyCinema = loadType === ONLY_CINEMA;
  const chips = useMemo(() => (onlyCinema ? [ALL_CHIP] : [ALL_CHIP, ...categories]), [onlyCinema, categories]);

  useEffect(() => {
    if (slug && !onlyCinema) dispatch(setCurPartnerCategorySlug(slug));
  }, [slug, categories, onlyCinema, dispatch]);
  // The store takes the route's category in an effect, after the list below has started to load: until a chip is
  // chosen here, the screen shows the route's category, so that the one chosen on an earlier visit is not asked for.
  const [chipChosen, setChipChosen] = useState(false);
  const shown = slug && !onlyCinema && !chipChosen ? slug : current;

  const body = partnersBodyOf(shown, categories);

  return (
    <VexoScreen analytics={{ type: 'PartnersScreen' }} isView style={styles.screen}>
      {!onlyCinema && chips.length > 3 ? (
        <ChipsHeaderScrollComponent<string>
          data={chips}
          curState={shown}
          setCurState={(chip) => {
            setChipChosen(true);
            dispatch(setCurPartnerCategorySlug(chip));
          }}
          stateName="slug"
          titleName="category_name"
          withModal={chips.length > 4}
          modalTitle="Категории"
          style={styles.chips}
        />
      ) : null}
      <View style={styles.body}>{body ? <ClientPartnersScreen id={body.id} chips={body.chips} /> : null}</View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  chips: { marginTop: 16 },
  body: { flex: 1 },
});
