import type { Request, Response } from 'express';

import type { ElasticCompletionSource, ElasticHit } from '../../../src/core/search/elasticTypes';
import { foundOf, searchedText } from './searchIndex';

const MAX_COMPLETIONS = 10;

/** The words of the found records' names that begin with the text, the most frequent first. */
export function completion(req: Request, res: Response): void {
  const text = searchedText(req);
  const counts = new Map<string, number>();
  for (const kind of ['partner', 'promo', 'afisha', 'product'] as const) {
    for (const { name } of foundOf(req, kind)) {
      for (const word of name.toLocaleLowerCase('ru').split(/[^\p{L}\d-]+/u)) {
        if (word.startsWith(text)) counts.set(word, (counts.get(word) ?? 0) + 1);
      }
    }
  }
  const words = [...counts].sort(([a, m], [b, n]) => n - m || a.localeCompare(b, 'ru')).slice(0, MAX_COMPLETIONS);
  const data: ElasticHit<ElasticCompletionSource>[] = words.map(([word]) => ({ _id: `completion-${word}`, _source: { search_field: word } }));
  res.json({ data });
}
