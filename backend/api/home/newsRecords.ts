import type { Request } from 'express';

import type { NewsArticle } from '../../../src/features/home/api/types';
import { newsCategories, type DemoArticle } from '../../data/news';
import { storageUrl } from '../storageUrl';

const categoryName = (id: number) => newsCategories.find((category) => category.id === id)?.name;

/** An article as the lists carry it: no credit, no body, no reactions. */
export function newsListItemOf(req: Request, { picture, category_id, id, subject, created_at, source }: DemoArticle): NewsArticle {
  return {
    id,
    category_id,
    category_name: categoryName(category_id),
    main_picture: picture ? storageUrl(req, 'news', picture) : undefined,
    subject,
    created_at,
    source,
  };
}

/** A whole article, with the reactions of the reader who asks. */
export function newsArticleRecordOf(req: Request, article: DemoArticle, marks: { liked: boolean; disliked: boolean }): NewsArticle {
  return {
    ...newsListItemOf(req, article),
    main_picture_source: article.main_picture_source,
    newspaper: article.newspaper.map((section) =>
      section.pictures
        ? {
            ...section,
            pictures: section.pictures.map(({ picture, ...credit }) => ({
              ...credit,
              ...(picture ? { picture: storageUrl(req, 'news', picture) } : {}),
            })),
          }
        : section,
    ),
    ...marks,
  };
}
