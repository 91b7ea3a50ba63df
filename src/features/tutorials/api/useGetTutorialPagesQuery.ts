import { useQuery } from '@tanstack/react-query';

import { getTutorialPages } from './tutorialRequests';

/** The pages of the tutorial a link names, loaded afresh on every opening; nothing is asked without an id. */
export function useGetTutorialPagesQuery(tutorialID: string | undefined) {
  return useQuery({
    queryKey: ['tutorialPages', tutorialID],
    queryFn: ({ signal }) => getTutorialPages(tutorialID as string, signal),
    enabled: Boolean(tutorialID),
    staleTime: 0,
    gcTime: 0,
  });
}
