import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { answeredAhead, takeOrSend } from '../query/preparedRequests';
import { bannersRequest } from './bannerRequests';
import type { BannerRecord, BannersParams } from './types';

const NO_BANNERS: BannerRecord[] = [];

export type BannersQueryOptions = Omit<UseQueryOptions<BannerRecord[]>, 'queryKey' | 'queryFn'> & {
  /** A press asked them ahead of the screen: once come, they are drawn at once (`answeredAhead`). */
  askedAhead?: boolean;
};

/** The banners of one placement, loaded afresh on every visit; an empty list until they come. */
export function useGetBannersQuery({
  placement,
  category_id,
  afisha_type_slug,
  askedAhead = false,
  ...options
}: BannersParams & BannersQueryOptions = {}) {
  const request = bannersRequest({ placement, category_id, afisha_type_slug });
  return useQuery({
    queryKey: request.queryKey,
    queryFn: ({ signal }) => takeOrSend(request, signal),
    staleTime: 0,
    gcTime: 0,
    placeholderData: NO_BANNERS,
    ...(askedAhead ? answeredAhead(request) : {}),
    ...options,
  });
}
