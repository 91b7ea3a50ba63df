import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';
import { AfishaPaths } from './afishaPaths';

export type AfishaEventsPageRequest = {
  /** The query without the page, as `afishaEventsQuery` orders it. */
  params: Record<string, unknown>;
  page: number;
  signal?: AbortSignal;
};

/** One page of GET "/v1/afisha/events": the whole response, the page number after the list's own parameters. */
export function getAfishaEvents({ params, page, signal }: AfishaEventsPageRequest): Promise<AxiosResponse<unknown>> {
  return apiClient.get<unknown>(`${BASE_URL}${AfishaPaths.events}`, { params: { ...params, page }, signal });
}

/** The chip's own parameters: the current city's id followed by the chip's fixed arguments. */
export type AfishaChipParams = Record<string, unknown>;

export async function getAfishaCalendar(params: AfishaChipParams, signal?: AbortSignal): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}${AfishaPaths.calendar}`, { params, signal });
  return data;
}

export async function getAfishaFilters(params: AfishaChipParams, signal?: AbortSignal): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}${AfishaPaths.filters}`, { params, signal });
  return data;
}
