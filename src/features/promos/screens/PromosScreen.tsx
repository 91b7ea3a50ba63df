/*
 * Shows a row of chips and below it the promotion list that the current chip stands for. The
 * current chip lives in the store: the route's slug is written there by an effect, a pressed chip
 * is written there directly, and promosBodyOf turns it into the list to draw. A slug that matches
 * nothing leaves the space below the chips empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectCategories, selectCurPromoCategorySlug, setCurPromoCategorySlug } from '@/core/categories/categoriesSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import type { PromosStackParamList } from '../routeParams';
import { FIXED_PROMO_CHIPS, promosBodyOf, type PromosBody } from '../state/promosBody';
import { AllPromosScreen } from './AllPromosScreen';
import { ClientCategoryPromosScreen } from './ClientCategoryPromosScreen';
import { ClientNewPromosScreen } from './ClientNewPromosScreen';
import { ClientPromocodePromosScreen } from './ClientPromocodePromosScreen';

type Props = NativeStackScreenProps<PromosStackParamList, 'Categories'>;

function Body({ body }: { body: PromosBody }) {
  switch (body.kind) {
    case 'all':
      return <AllPromosScreen />;
    case 'new':
      return <ClientNewPromosScreen />;
    case 'promocodes':
      return <ClientPromocodePromosScreen />;
    case 'category':
      return <ClientCategoryPromosScreen itemId={body.itemId} categoryName={body.categoryName} />;
  }
}

/** The promotions by chip: all of them by category, the new ones, those with a promo code, or one category's. */
export function PromosScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  // Checked at run time despite the declared type, since a route can be opened without params or
  // with a value of another kind.
  const slug = typeof route.params?.slug === 'string' ? route.params.slug : '';
  const categories = useAppSelector(selectCategories);
  const current = useAppSelector(selectCurPromoCategorySlug);
  // Fixed chips come first. The memo keeps the same array from render to render until the
  // categories change.
  const chips = useMemo(() => [...FIXED_PROMO_CHIPS, ...categories], [categories]);

  // A new category list (a pull on "Все") brings the route's chip back.
  useEffect(() => {
    // A pressed chip changes neither the slug nor the categories, so this does not run again and
    // the choice stands. With new categories it does run, and the route's chip replaces the chosen
    // one.
    if (slug) dispatch(setCurPromoCategorySlug(slug));
  }, [slug, categories, dispatch]);

  const body = promosBodyOf(current, categories);
  // The visit is drawn up in the first render, before the route's chip has been made current.
  const visitSlug = slug || current;

  return (
    <VexoScreen analytics={{ type: 'Categories', data: { slug: visitSlug } }} isView style={styles.screen}>
      <ChipsHeaderScrollComponent<string>
        data={chips}
        curState={current}
        setCurState={(chip) => dispatch(setCurPromoCategorySlug(chip))}
        stateName="slug"
        titleName="category_name"
        withModal
        modalTitle="Категории"
        style={styles.chips}
      />
      <View style={styles.body}>{body ? <Body body={body} /> : null}</View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  chips: { marginTop: 16 },
  body: { flex: 1 },
});
