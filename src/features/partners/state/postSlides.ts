import { isRecord } from '@/platform/records/recordFields';
import type { PostRecord } from '../api/types';

export type Slide = { name: string };

/**
 * The slides of a post's carousel: the main picture, then the files of `carousel_files`. None when the post has
 * no further picture, or when `carousel_files` is not a JSON list of pictures.
 */
export function carouselSlidesOf(post: Pick<PostRecord, 'post_picture' | 'carousel_files'>): Slide[] | null {
  if (!post.carousel_files) return null;
  let files: unknown;
  try {
    files = JSON.parse(post.carousel_files);
  } catch {
    return null;
  }
  if (!Array.isArray(files)) return null;
  const slides = files.filter((file): file is Slide => isRecord(file) && typeof file.name === 'string' && file.name !== '');
  return slides.length ? [{ name: post.post_picture }, ...slides] : null;
}

/** The data of a post's "view" event for one slide (index from 0) of its slides, or of its one picture. */
export function postViewData(post: PostRecord, slides: Slide[] | null, index: number) {
  return {
    company_id: post.company_id,
    company_slug: post.company_slug,
    company_name: post.company_name,
    carousel_file: slides ? slides[index] : post.post_picture,
    carousel_file_index: `${index + 1}/${slides ? slides.length : 1}`,
  };
}

/** The opacity of slide `k`'s number in the counter while the carousel stands at position `p` of `n` slides. */
export function counterOpacity(p: number, k: number, n: number): number {
  const peak = k === 0 && p > n - 1 ? n : k;
  return Math.max(0, 1 - Math.abs(p - peak));
}
