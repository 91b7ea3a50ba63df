import { apiClient } from '../../../core/api/apiClient';
import { BASE_URL } from '../../../core/buildSettings';
import {
  TutorialPaths,
  tutorialPageEventPath,
  tutorialPagesPath,
  type Tutorial,
  type TutorialPageRecord,
  type TutorialPagesAnswer,
  type TutorialsAnswer,
} from '../types';

/** Every placement's tutorials; the HTTP client adds the current city. */
export async function getTutorials(): Promise<Tutorial[]> {
  const { data } = await apiClient.get<TutorialsAnswer>(BASE_URL + TutorialPaths.list);
  return data.data;
}

export async function getTutorialPages(id: number | string, signal?: AbortSignal): Promise<TutorialPageRecord[]> {
  const { data } = await apiClient.get<TutorialPagesAnswer>(BASE_URL + tutorialPagesPath(id), { signal });
  return data.data;
}

/** Logs a view or a tap of a page's button; the back-end knows the client by its token. */
export function postTutorialPageEvent(id: number | string, pageId: number | string, event: 'view' | 'click') {
  return apiClient.post(BASE_URL + tutorialPageEventPath(id, pageId, event), {});
}
