import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerRecord } from '@/core/banners/types';
import { useAppSelector } from '@/core/store/hooks';
import { Banner } from '@/ui/banners/Banner';
import { AfterFirstDraw } from '@/ui/lazy/AfterFirstDraw';
import { ContestHomeComponent, selectContest } from '@/features/contests';
import type { NewsArticle } from '../api/types';
import { LeaderPartnerComponent } from './LeaderPartnerComponent';
import { NewsHome } from './NewsHome';
import { SelectionComponent } from './SelectionComponent';
import { TilesComponent } from './TilesComponent';
import { TutorialComponent } from './TutorialComponent';

type HomeSectionsProps = { banners?: BannerRecord[]; news?: NewsArticle[] };

/** The home feed's sections in their order; each one hides itself when it has nothing to show. */
export const HomeSections = memo(function HomeSections({ banners, news }: HomeSectionsProps) {
  const hasContest = useAppSelector(selectContest).params !== undefined;
  return (
    <View style={styles.sections}>
      <TutorialComponent />
      {banners?.length ? <Banner banners={banners} /> : null}
      {/* The sections below the banners, many pictures among them, come in the next render. */}
      <AfterFirstDraw>
        <SelectionComponent />
        <LeaderPartnerComponent />
        <TilesComponent />
        <NewsHome data={news} />
        {hasContest ? <ContestHomeComponent /> : null}
      </AfterFirstDraw>
    </View>
  );
});

const styles = StyleSheet.create({ sections: { paddingBottom: 16 } });
