/*
 * Holds the read queries for seances, halls, cashboxes and signup prices. Each builds a path, and
 * `get` fetches it and passes the body with a guard to `usableAnswer`, under a label naming the
 * path. With both `staleTime` and `gcTime` at 0, an answer is stale at once and is dropped when no
 * component uses it.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { dataListOf } from '@/platform/records/recordFields';
import { cashboxInfoOf, ticketPricesOf } from './cashboxTypes';
import { afishaHallOf } from './hallTypes';
import { afishaSeancePlaceOf, isEventKind } from './seanceTypes';
import { cashboxesPath, hallPath, seancesPath, signupPricesPath } from './ticketPaths';

/**
 * The guard decides the result type: it returns the typed value, or null for a body it cannot use.
 */
const get = async <Result>(path: string, guard: (body: unknown) => Result | null, config: Parameters<typeof apiClient.get>[1]) => {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}${path}`, config);
  return usableAnswer(data, guard, `GET ${path}`);
};

const seancePlacesOf = (answer: unknown) => dataListOf(answer, afishaSeancePlaceOf);

type SeancesArgs = { key: string; id: number; type: string; date?: string | null; end_date?: string | null; city_id?: number | null };

/** The seances of one day or period in the city of the params (never the stored one), grouped by place. */
export function useGetAfishaEventSeancesQuery({ key, id, type, date, end_date, city_id }: SeancesArgs) {
  const query = { city_id, date, end_date };
  // The key repeats what the request depends on, so another day, city or event gets its own entry.
  // A new parameter must be added to the key as well as to `query`.
  return useQuery({
    queryKey: [`${key}/events/seances`, { city_id, id, type, date, end_date }],
    queryFn: ({ signal }) => {
      // `enabled` stops automatic reads only, and a manual `refetch` still gets here. The check
      // also narrows `type` for `seancesPath`.
      if (!isEventKind(type)) throw new Error('no seances of an unknown kind');
      // Unset filters are left out of the request: city 3 with a date and a null `end_date` sends
      // just `city_id` and `date`.
      const params = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined && value !== null && value !== ''));
      return get(seancesPath(type, id), seancePlacesOf, { params, excludeCityId: true, signal });
    },
    enabled: isEventKind(type),
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
}

/** The hall of one seance; asked again on every visit. */
export function useGetAfishaEventSeanceQuery({ eventId, type, id }: { eventId: number; type: string; id: number }) {
  // Retries are left to the query client's defaults here, unlike the seances query, which turns
  // them off.
  return useQuery({
    queryKey: ['events/seance', eventId, type, id],
    queryFn: ({ signal }) => {
      if (!isEventKind(type)) throw new Error('no hall of an unknown kind');
      return get(hallPath(type, eventId, id), afishaHallOf, { signal });
    },
    enabled: isEventKind(type),
    staleTime: 0,
    gcTime: 0,
  });
}

export function useGetEventCashboxesQuery({ id }: { id: number }) {
  return useQuery({
    queryKey: ['activities_cashboxes', id],
    queryFn: ({ signal }) => get(cashboxesPath(id), cashboxInfoOf, { signal }),
    staleTime: 0,
    gcTime: 0,
  });
}

export function useGetEventSignupQuery({ id }: { id: number }) {
  return useQuery({
    queryKey: ['activities_signup', id],
    queryFn: ({ signal }) => get(signupPricesPath(id), ticketPricesOf, { signal }),
    staleTime: 0,
    gcTime: 0,
  });
}
