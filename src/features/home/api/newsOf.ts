import { pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type { NewsArticle, NewsCategory, NewsPicture, NewsSection } from './types';

/** A category, or null without a whole-number id; one without a name gets an empty label. */
export function newsCategoryOf(value: unknown): NewsCategory | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return { id, name: textOf(value.name) ?? '' };
}

function newsPictureOf(value: unknown): NewsPicture | null {
  if (!isRecord(value)) return null;
  const picture: NewsPicture = {};
  const address = nonEmptyTextOf(value.picture);
  const source = nonEmptyTextOf(value.source);
  if (address !== undefined) picture.picture = address;
  if (source !== undefined) picture.source = source;
  return picture;
}

function newsSectionOf(value: unknown): NewsSection | null {
  if (!isRecord(value)) return null;
  const section: NewsSection = {};
  const title = nonEmptyTextOf(value.title);
  const description = nonEmptyTextOf(value.description);
  const pictures = listOf(value.pictures, newsPictureOf);
  if (title !== undefined) section.title = title;
  if (description !== undefined) section.description = description;
  if (pictures !== null) section.pictures = pictures;
  return section;
}

const TEXTS = ['category_name', 'main_picture', 'main_picture_source', 'subject', 'created_at', 'source'] as const;

/** An article, or null without a whole-number id; empty texts and fields of the wrong type count as absent. */
export function newsArticleOf(value: unknown): NewsArticle | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  const article: NewsArticle = { id };
  const categoryId = integerOf(value.category_id);
  if (categoryId !== undefined) article.category_id = categoryId;
  for (const name of TEXTS) {
    const text = nonEmptyTextOf(value[name]);
    if (text !== undefined) article[name] = text;
  }
  if (typeof value.liked === 'boolean') article.liked = value.liked;
  if (typeof value.disliked === 'boolean') article.disliked = value.disliked;
  const sections = listOf(value.newspaper, newsSectionOf);
  if (sections !== null) article.newspaper = sections;
  return article;
}

/** A page of news articles: an answer without a list is an empty last page; null for one that is not a record. */
export function newsPageOf(answer: unknown): PagedAnswer<NewsArticle> | null {
  if (!isRecord(answer)) return null;
  return pagedAnswerOf(answer, newsArticleOf) ?? pagedAnswerOf({ data: [] }, newsArticleOf);
}
