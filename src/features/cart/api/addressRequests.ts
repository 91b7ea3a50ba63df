import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL, MARKET_URL } from '@/core/buildSettings';
import { dataListOf } from '@/platform/records/recordFields';
import { marketAuthHeaders } from '@/features/market';
import { addressBodyOf, type AddressValues } from '../state/addressForm';
import { AddressPaths, settlementRowOf, suggestionItemsOf, type AddressSuggestion, type SettlementRow } from './addressTypes';

/** Changes an address; rejects on a failure. */
export async function saveAddress(id: number | string, values: AddressValues): Promise<void> {
  await apiClient.patch(`${MARKET_URL}${AddressPaths.address(id)}`, addressBodyOf(values), { headers: await marketAuthHeaders() });
}

/** Adds an address; rejects on a failure. */
export async function createAddress(values: AddressValues): Promise<void> {
  await apiClient.post(`${MARKET_URL}${AddressPaths.addresses}`, addressBodyOf(values), { headers: await marketAuthHeaders() });
}

/** Deletes an address; a failure is printed and swallowed. */
export async function deleteAddress(id: number | string): Promise<void> {
  try {
    await apiClient.delete(`${MARKET_URL}${AddressPaths.address(id)}`, { headers: await marketAuthHeaders() });
  } catch (error) {
    consoleError(error);
  }
}

// Every answer is held for the app's run and never asked again; a failure is not retried and holds nothing. A
// request whose sheet has gone is not cancelled: its answer lands under its own term.
const HELD = { staleTime: Infinity, gcTime: Infinity, retry: false, placeholderData: <T>(previous: T) => previous } as const;

async function settlements(path: string, term: string | null): Promise<SettlementRow[]> {
  const { data } = await apiClient.get(`${BASE_URL}${path}`, { params: { search: term ?? '' } });
  return usableAnswer(data, (answer) => dataListOf(answer, settlementRowOf), `GET ${path}`);
}

export function useGetMarketCityQuery(term: string | null, enabled: boolean) {
  return useQuery({
    queryKey: ['marketCitySearch', term ?? ''],
    queryFn: () => settlements(AddressPaths.citySuggest, term),
    enabled,
    ...HELD,
  });
}

export function useGetMarketAddressRecomendationsQuery(term: string | null, enabled: boolean) {
  return useQuery({
    queryKey: ['marketCityRecomendationsSearch', term ?? ''],
    queryFn: () => settlements(AddressPaths.cityRecommendations, term),
    enabled,
    ...HELD,
  });
}

export function useGetMarketAddressQuery(search: { q: string; city_name: string }, enabled: boolean) {
  return useQuery({
    queryKey: ['marketAddressSearch', search],
    queryFn: async (): Promise<AddressSuggestion[]> => {
      const { data } = await apiClient.get(`${MARKET_URL}${AddressPaths.suggests}`, { params: search });
      return usableAnswer(data, suggestionItemsOf, 'GET /delivery-addresses/suggests');
    },
    enabled,
    ...HELD,
  });
}
