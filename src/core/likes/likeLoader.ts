import { createAsyncThunk, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient } from '../api/apiClient';
import { consoleError } from '../api/consoleError';
import { BASE_URL } from '../buildSettings';
import type { LikeMap } from './likeState';
import type { LikeListField } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Entity id to like id, from a like list's answer; an empty field (an empty map, list or null) gives an empty map. */
export function likeMapOf(answer: unknown, field: LikeListField): LikeMap {
  const likes = isRecord(answer) ? answer[field] : undefined;
  if (likes === null || (Array.isArray(likes) && likes.length === 0)) return {};
  if (!isRecord(likes)) throw new Error(`The like list holds no ${field} map`);
  const map: LikeMap = {};
  for (const [key, like] of Object.entries(likes)) {
    if (isRecord(like) && typeof like.id === 'number') map[key] = like.id;
  }
  return map;
}

/** Loads one like list through the shared client; a failure is printed and handed on. */
export async function getLikeMap(path: string, field: LikeListField): Promise<LikeMap> {
  try {
    const { data } = await apiClient.get<unknown>(`${BASE_URL}${path}`);
    return likeMapOf(data, field);
  } catch (error) {
    consoleError(error);
    throw error;
  }
}

/** The loader of a like section, under its exact type string. */
export function createLikeLoader(type: string, path: string, field: LikeListField) {
  return createAsyncThunk(type, (): Promise<LikeMap> => getLikeMap(path, field));
}

/**
 * Fills a section that has no loader of its own with its replace-all action; a failed load keeps the map.
 * The result tells whether the map was replaced.
 */
export function loadLikesInto(
  path: string,
  field: LikeListField,
  replaceAll: (likes: LikeMap) => PayloadAction<LikeMap>,
) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    try {
      dispatch(replaceAll(await getLikeMap(path, field)));
      return true;
    } catch {
      return false;
    }
  };
}
