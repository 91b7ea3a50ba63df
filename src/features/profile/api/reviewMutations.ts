import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { MARKET_URL } from '@/core/buildSettings';
import { integerOf, isRecord } from '@/platform/records/recordFields';
import { appendFormFile } from '@/platform/formFiles/appendFormFile';
import { clientReviewKeys } from './clientReviews';
import type { ReviewFormField } from './reviewForms';
import { ReviewFormPaths } from './reviewTypes';

/** The fields in their order, the files read where they lie. */
async function formDataOf(fields: readonly ReviewFormField[]): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if ('file' in field) await appendFormFile(form, field.name, field.file);
    else form.append(field.name, field.value);
  }
  return form;
}

async function postForm(path: string, fields: readonly ReviewFormField[]): Promise<unknown> {
  return printedOnFailure(async () => {
    const form = await formDataOf(fields);
    const { data } = await apiClient.post<unknown>(`${MARKET_URL}${path}`, form, { headers: { 'Content-Type': 'multipart/form-data' } });
    return data;
  });
}

/** The new review's id in the publish answer's `data`, when it names one. */
export const publishedReviewIdOf = (answer: unknown): number | undefined =>
  isRecord(answer) && isRecord(answer.data) ? integerOf(answer.data.id) : undefined;

export type PublishArgs = { body: readonly ReviewFormField[]; productId: number | string };

/**
 * Publishes a product review; the caller's success step gets the whole answer. The waiting lists are marked stale
 * then, also when the form has gone meanwhile, and not waited for. Never tried again by itself.
 */
export function usePostReviewPublishMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ body, productId }: PublishArgs) => postForm(ReviewFormPaths.publish(productId), body),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: clientReviewKeys.notReviewed() }).catch(consoleError);
    },
  });
}

export type UpdateArgs = PublishArgs & { reviewId: number | string };

/**
 * Saves the changes of one product review; it ends once the written lists shown have been asked again, whether
 * they came or not. Never tried again by itself.
 */
export function usePostReviewUpdateMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ body, productId, reviewId }: UpdateArgs): Promise<void> => {
      await postForm(ReviewFormPaths.update(productId, reviewId), body);
    },
    onSuccess: () => client.invalidateQueries({ queryKey: clientReviewKeys.written() }),
  });
}
