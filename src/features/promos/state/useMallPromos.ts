import { useCallback, useEffect, useRef, useState } from 'react';

import { consoleError } from '@/core/api/consoleError';
import type { PromoListItem } from '@/features/partners';
import { getMallPromos } from '../api/mallRequests';
import type { MallDetail, MallPromosQuery } from '../api/tabTypes';

const EMPTY_MALL: MallDetail = { name: '', address: '' };

type MallPromosState = { mall: MallDetail; promos: PromoListItem[]; loaded: boolean; footer: boolean };

/**
 * A mall's promotions, page after page, for the filters given. Any change of the query starts again from page 1
 * (another mall from the loading state); a page asked for an older query is dropped when it arrives. The counter
 * rises only when a page is asked, and paging stops after an empty page or a failed one, until page 1 loads again.
 */
export function useMallPromos(query: MallPromosQuery | null) {
  const [state, setState] = useState<MallPromosState>({ mall: EMPTY_MALL, promos: [], loaded: false, footer: false });
  const paging = useRef({ page: 1, armed: false, ended: false, generation: 0 });
  const current = useRef(query);
  const key = query ? JSON.stringify(query) : '';
  const shownMall = useRef<unknown>(undefined);
  const held = useRef(0);

  useEffect(() => {
    current.current = query;
    held.current = state.promos.length;
  });

  const loadFirst = useCallback(async () => {
    const asked = current.current;
    if (!asked) return;
    const p = paging.current;
    const generation = ++p.generation;
    p.page = 1;
    p.ended = false;
    try {
      const answer = await getMallPromos(asked, 1);
      if (generation !== p.generation) return;
      p.armed = true;
      p.ended = answer.mall_promos.length === 0;
      setState({ mall: answer.mall, promos: answer.mall_promos, loaded: true, footer: false });
    } catch (error) {
      consoleError(error);
      if (generation !== p.generation) return;
      setState((before) => ({ ...before, loaded: true, footer: false }));
    }
  }, []);

  const loadNext = useCallback(async () => {
    const asked = current.current;
    const p = paging.current;
    if (!asked || !p.armed || p.ended) return;
    p.armed = false;
    p.page += 1;
    const { generation, page } = p;
    if (held.current > 0) setState((before) => ({ ...before, footer: true }));
    try {
      const answer = await getMallPromos(asked, page);
      if (generation !== p.generation) return;
      p.armed = true;
      p.ended = answer.mall_promos.length === 0;
      setState((before) => ({ ...before, promos: [...before.promos, ...answer.mall_promos], loaded: true, footer: false }));
    } catch (error) {
      consoleError(error);
      if (generation !== p.generation) return;
      setState((before) => ({ ...before, loaded: true, footer: false }));
    }
  }, []);

  useEffect(() => {
    if (!key) return;
    const mallId = current.current?.mall_id;
    if (shownMall.current !== mallId) {
      shownMall.current = mallId;
      setState((before) => ({ ...before, loaded: false }));
    }
    void loadFirst();
  }, [key, loadFirst]);

  return { ...state, reload: loadFirst, loadNext };
}
