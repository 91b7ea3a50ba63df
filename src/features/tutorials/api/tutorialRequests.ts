import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import {
  TutorialPaths,
  tutorialPageEventPath,
  tutorialPagesPath,
  type Tutorial,
  type TutorialPageRecord,
} from './types';
import { tutorialPagesOf, tutorialsOf } from './tutorialsOf';

/** Every placement's tutorials; the HTTP client adds the current city. */
export async function getTutorials(): Promise<Tutorial[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + TutorialPaths.list);
  return usableAnswer(data, tutorialsOf, `GET ${TutorialPaths.list}`);
}

/** A tutorial's pages; an answer without a list of them is a failed load. */
export async function getTutorialPages(id: number | string, signal?: AbortSignal): Promise<TutorialPageRecord[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + tutorialPagesPath(id), { signal });
  return usableAnswer(data, tutorialPagesOf, `GET ${tutorialPagesPath(id)}`);
}

/** Logs a view or a tap of a page's button; the back-end knows the client by its token. */
export function postTutorialPageEvent(id: number | string, pageId: number | string, event: 'view' | 'click') {
  return apiClient.post(BASE_URL + tutorialPageEventPath(id, pageId, event), {});
}
