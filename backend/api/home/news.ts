import { Router, type Request } from 'express';

import { HomePaths } from '../../../src/features/home/api/shared';
import type { NewsArticleAnswer, NewsCategoriesAnswer, NewsPage, NewsReaction } from '../../../src/features/home/api/types';
import { clientOf } from '../../auth';
import { linkedArticles, NEWS_PAGE_SIZE, newsArticles, newsCategories, newsOfCity } from '../../data/news';
import { stateOf, type NewsReactionMarks } from '../../state';
import { clientOrGuest } from '../signedClient';
import { newsArticleRecordOf, newsListItemOf } from './newsRecords';

const WHOLE_NUMBER = /^\d+$/;

const REACTIONS: Record<NewsReaction, (marks: NewsReactionMarks) => void> = {
  like: (marks) => void (marks.liked = true),
  unlike: (marks) => void (marks.liked = false),
  dislike: (marks) => void (marks.disliked = true),
  undislike: (marks) => void (marks.disliked = false),
};

const isReaction = (value: string): value is NewsReaction => Object.hasOwn(REACTIONS, value);

/** A reader is the client of the bearer token; requests without one share the guests' marks. */
function readerOf(req: Request): string {
  const client = clientOf(req);
  return client ? `client:${client.id}` : 'guest';
}

function marksOf(req: Request, articleId: number): NewsReactionMarks {
  const reactions = (stateOf(req).newsReactions[readerOf(req)] ??= {});
  return (reactions[articleId] ??= { liked: false, disliked: false });
}

const findArticle = (id: string) =>
  WHOLE_NUMBER.test(id) ? [...newsArticles, ...linkedArticles].find((article) => article.id === Number(id)) : undefined;

/** The news categories, the paged lists by category, the articles and each reader's reactions to them. */
export function newsRoutes(): Router {
  const api = Router();

  api.get(HomePaths.newsCategories, (_req, res) => {
    const answer: NewsCategoriesAnswer = { data: newsCategories };
    res.json(answer);
  });

  // The news of the request's city; category 0 lists every category; pages count from 1.
  api.get(HomePaths.newspapers, (req, res) => {
    const category = String(req.query.category_id ?? '');
    const page = String(req.query.page ?? '1');
    if (!WHOLE_NUMBER.test(category) || !WHOLE_NUMBER.test(page) || Number(page) < 1) {
      return void res.status(422).json({ message: 'category_id and page must be whole numbers, page from 1' });
    }
    const listed = newsOfCity(req.query.city_id).filter((article) => category === '0' || article.category_id === Number(category));
    const lastPage = Math.max(1, Math.ceil(listed.length / NEWS_PAGE_SIZE));
    const from = (Number(page) - 1) * NEWS_PAGE_SIZE;
    const answer: NewsPage = {
      data: listed.slice(from, from + NEWS_PAGE_SIZE).map((article) => newsListItemOf(req, article)),
      meta: { current_page: Number(page), last_page: lastPage, total: listed.length },
    };
    res.json(answer);
  });

  api.get(`${HomePaths.newspapers}/:id`, (req, res) => {
    const article = findArticle(req.params.id);
    if (!article) return void res.status(404).json({ message: 'Not found' });
    if (!clientOrGuest(req, res)) return;
    const answer: NewsArticleAnswer = { data: newsArticleRecordOf(req, article, { ...marksOf(req, article.id) }) };
    res.json(answer);
  });

  // A reader's view; a guest sends no token at all, and a token the back-end does not know is refused.
  api.post('/newspapers/:id/view', (req, res) => {
    if (!findArticle(req.params.id)) return void res.status(404).json({ message: 'Not found' });
    if (!clientOrGuest(req, res)) return;
    res.json({ success: true });
  });

  api.post('/newspapers/:id/:reaction', (req, res) => {
    const article = findArticle(req.params.id);
    const { reaction } = req.params;
    if (!article || !isReaction(reaction)) return void res.status(404).json({ message: 'Not found' });
    if (!clientOrGuest(req, res)) return;
    REACTIONS[reaction](marksOf(req, article.id));
    res.json({ success: true });
  });

  return api;
}
