import type { NewsPicture, NewsReaction } from '../../api/types';

export type Reactions = { liked: boolean; disliked: boolean };

/** The posts a press sends, in order, and the state it leaves: the two marks never stay on together. */
export function reactionPress(state: Reactions, press: 'like' | 'dislike'): { posts: NewsReaction[]; next: Reactions } {
  if (press === 'like') {
    if (state.liked) return { posts: ['unlike'], next: { ...state, liked: false } };
    return { posts: state.disliked ? ['like', 'undislike'] : ['like'], next: { liked: true, disliked: false } };
  }
  if (state.disliked) return { posts: ['undislike'], next: { ...state, disliked: false } };
  return { posts: state.liked ? ['dislike', 'unlike'] : ['dislike'], next: { liked: false, disliked: true } };
}

/** The pictures a row's zoom view pages through (the entries that have one) and where the pressed one stands. */
export function zoomOf(pictures: readonly NewsPicture[], pressed: number): { images: string[]; start: number } {
  const images: string[] = [];
  let start = 0;
  pictures.forEach(({ picture }, index) => {
    if (!picture) return;
    if (index === pressed) start = images.length;
    images.push(picture);
  });
  return { images, start };
}

const CREDIT_CUT = 39;

/** A picture's credit on one line: past 39 characters, its first 38 and "...". */
export const creditText = (source: string) => (source.length > CREDIT_CUT ? `${source.slice(0, CREDIT_CUT - 1)}...` : source);
