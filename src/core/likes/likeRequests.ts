import { apiClient } from '../api/apiClient';
import { consoleError } from '../api/consoleError';
import { BASE_URL } from '../buildSettings';
import { createLikeRequests, likeIdOf, type LikeDispatch } from './createLikeRequests';
import { addPostLike } from './postLikesSlice';
import { addStoryLike } from './storyLikesSlice';
import { LikePaths, type DeleteLikeBody, type StorePostLikeBody, type StoreStoryLikeBody } from './types';

/** The like requests of the current helper set, posted through `apiClient` with cookies. */
export const likeRequests = createLikeRequests(apiClient);

export const { storeLike, removeLike } = likeRequests;

const jsonHeaders = { headers: { 'Content-Type': 'application/json' } };

async function storeContentLike(path: string, body: object): Promise<number | null> {
  try {
    const { data } = await apiClient.post<unknown>(`${BASE_URL}${path}`, body, jsonHeaders);
    return likeIdOf(data);
  } catch (error) {
    consoleError(error);
    consoleError(path);
    return null;
  }
}

async function deleteContentLike(path: string, likeId: number): Promise<boolean> {
  const body: DeleteLikeBody = { id: likeId };
  try {
    await apiClient.delete(`${BASE_URL}${path}`, { data: body, withCredentials: true });
    return true;
  } catch (error) {
    consoleError(error);
    consoleError(path);
    return false;
  }
}

/** Likes a story; the server's like id goes into `storyLikes`. Gives that id, or null. */
export async function storeStoryLike(storyId: number | string, dispatch: LikeDispatch): Promise<number | null> {
  const body: StoreStoryLikeBody = { story_id: storyId };
  const likeId = await storeContentLike(LikePaths.storeStoryLike, body);
  if (likeId !== null) dispatch(addStoryLike({ key: storyId, id: likeId }));
  return likeId;
}

/** Likes a post; the server's like id goes into `postLikes`. Gives that id, or null. */
export async function storePostLike(postId: number | string, dispatch: LikeDispatch): Promise<number | null> {
  const body: StorePostLikeBody = { post_id: postId };
  const likeId = await storeContentLike(LikePaths.storePostLike, body);
  if (likeId !== null) dispatch(addPostLike({ key: postId, id: likeId }));
  return likeId;
}

/** Deletes a story like by its own id; the section is left to the caller. Gives true once confirmed. */
export const removeStoryLike = (likeId: number): Promise<boolean> =>
  deleteContentLike(LikePaths.deleteStoryLike, likeId);

export const removePostLike = (likeId: number): Promise<boolean> => deleteContentLike(LikePaths.deletePostLike, likeId);
