import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';
import { isRecord, textOf } from '@/platform/records/recordFields';
import { photoPicker } from '@/platform/photoPicker/photoPicker';
import type { PickedPhoto } from '@/platform/photoPicker/types';

export const ProfilePaths = { update: '/update-profile-info', deleteAvatar: '/client-delete-avatar' } as const;

/** The changed fields and a picked picture as one multipart request, with the bearer token; rejects on a failure. */
export async function updateProfile(parts: readonly [string, string][], avatar: PickedPhoto | null): Promise<void> {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  if (avatar) photoPicker.appendPhoto(form, 'avatar', avatar, 'photo.jpg');
  await apiClient.post(`${BASE_URL}${ProfilePaths.update}`, form, { headers: { 'Content-Type': 'multipart/form-data' } });
}

/** Deletes the client's picture; the address it answers the profile has now (the default picture). */
export async function deleteAvatar(): Promise<string> {
  const { data } = await apiClient.post(`${BASE_URL}${ProfilePaths.deleteAvatar}`);
  const avatar = isRecord(data) ? textOf(data.avatar) : undefined;
  if (avatar === undefined) throw new Error('POST /client-delete-avatar: the answer holds no avatar');
  return avatar;
}
