/*
 * Arranges the blocks above the events grid and keeps no state of its own. Date, sort and filter
 * values come in as props, and changes go back through `setDate`, `setSort` and `applyFilter`.
 * Being memoised, it renders again only when some prop differs by reference, so callbacks and
 * arrays rebuilt on each parent render would cancel the benefit.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import type { BannerRecord } from '@/core/banners/types';
import { Banner } from '@/ui/banners/Banner';
import type { AfishaFilterOptions } from '../../api/types';
import { DatesComponent } from '../dates/DatesComponent';
import { AfishaFilter } from '../filter/AfishaFilter';
import type { AfishaModalState } from '../filter/afishaModalState';
import { DizeveVirivid } from '../filter/DizeveVirivid';
import { NewFilterComponent } from '@/ui/sort/NewFilterComponent';
import { SortIcon } from '@/ui/sort/SortIcon';
import { afishaSortOptions } from './afishaSortOptions';

export type AfishaListHeaderProps = {
  /**
   * Compared with 'today', the one value for which the date strip gets `showAll` as false.
   */
  slug: string;
  /**
   * Put in lower case into the sort control's button text: "Концерты" gives "Посмотреть концерты".
   */
  name: string;
  /**
   * Used twice: it shows the Pushkin block and tells the filter that its own Pushkin switch is not
   * needed.
   */
  pushkin: boolean;
  banners: BannerRecord[];
  dates: readonly string[];
  date: string | null;
  setDate: (day: string | null) => void;
  sort: string;
  setSort: (sort: string) => void;
  filters: AfishaFilterOptions;
  /**
   * Gets the sheet's raw state; turning it into request fields is left to the owner of the list.
   */
  applyFilter: (state: AfishaModalState) => void;
  /** No filter is applied. */
  isReset: boolean;
  /**
   * Goes to the filter button as it is, undefined included.
   */
  count?: number;
  /**
   * One object shared by the date strip, the sort control and the filter.
   */
  chipAnalytics: AnalyticsData;
};

/** What scrolls above the grid: banners, the Pushkin block, the date strip, and the order and filter buttons. */
export const AfishaListHeader = memo(function AfishaListHeader(props: AfishaListHeaderProps) {
  const { slug, name, pushkin, banners, dates, date, setDate, sort, setSort } = props;
  return (
    <View style={styles.header}>
      <Banner banners={banners} marginTop={0} marginBottom={20} />
      <DizeveVirivid show={pushkin} />
      <DatesComponent
        dates={dates}
        curDate={date}
        setCurDate={setDate}
        showAll={slug !== 'today'}
        type="day"
        data={props.chipAnalytics}
      />
      <View style={styles.row}>
        <NewFilterComponent
          data={afishaSortOptions}
          curState={sort}
          setCurState={setSort}
          stateName="id"
          titleName="name"
          icon={<SortIcon size={20} />}
          filterTitle="Показать"
          buttonText={`Посмотреть ${name.toLowerCase()}`}
          dataAn={props.chipAnalytics}
        />
        <AfishaFilter
          filters={props.filters}
          setFilter={props.applyFilter}
          isReset={props.isReset}
          count={props.count}
          isPushkin={pushkin}
          type="filter_open_btn"
          data={props.chipAnalytics}
        />
      </View>
    </View>
  );
});

/**
 * The header sets no side margin; the button row brings its own 16, so banners and dates can use
 * the full width.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 20,
  },
});
