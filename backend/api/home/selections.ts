import { Router, type Request, type Response } from 'express';

import type { SelectionEntry } from '../../../src/features/home/api/selectionEntry';
import { HomePaths, SelectionPaths } from '../../../src/features/home/api/shared';
import type { SelectionRecord, SelectionsAnswer } from '../../../src/features/home/api/types';
import { SELECTION_PAGE_SIZE, selectionItems, type DemoSelectionEntry } from '../../data/selectionItems';
import { citySelections, type DemoSelection } from '../../data/selections';
import { identityAgrees } from '../clientIdentity';
import { pageOf } from '../paging';
import { storageUrl } from '../storageUrl';

const recordOf = (req: Request, { picture, ...selection }: DemoSelection): SelectionRecord => ({
  ...selection,
  selection_picture_url: storageUrl(req, 'selections', picture),
});

const entryOf = (req: Request, selectionId: number, { picture, ...entry }: DemoSelectionEntry): SelectionEntry => ({
  ...entry,
  selection_id: selectionId,
  image: storageUrl(req, ...picture),
});

const allSelections = () => Object.values(citySelections).flat();

type LoggingBody = { client_id?: unknown; type?: unknown };

export function selectionsRoutes(): Router {
  const api = Router();

  // Open to guests; the list is the asked city's, and a city without selections (or none asked) has an empty one.
  api.get(HomePaths.selections, (req, res) => {
    const selections = citySelections[Number(req.query.city_id)] ?? [];
    const answer: SelectionsAnswer = { data: selections.map((selection) => recordOf(req, selection)) };
    res.json(answer);
  });

  api.get(`${HomePaths.selections}/:id`, (req, res) => {
    const selection = allSelections().find(({ id }) => String(id) === req.params.id);
    if (!selection) return void res.status(404).json({ message: 'Подборка не найдена' });
    res.json({ data: recordOf(req, selection) });
  });

  api.get('/v1/selection/:id/items', (req, res) => {
    const id = Number(req.params.id);
    if (!/^\d+$/.test(req.params.id) || !allSelections().some((selection) => selection.id === id)) {
      return void res.status(404).json({ message: 'Подборка не найдена' });
    }
    const entries = (selectionItems[id] ?? []).map((entry) => entryOf(req, id, entry));
    res.json(pageOf(entries, req.query.page, SELECTION_PAGE_SIZE));
  });

  const logged = (check: (body: Record<string, unknown>) => boolean) => (req: Request, res: Response) => {
    const body = req.body as LoggingBody & Record<string, unknown>;
    if (!identityAgrees(req, body.type, body.client_id)) return void res.status(403).json({ message: 'Forbidden' });
    if (!check(body)) return void res.status(422).json({ message: 'The given data was invalid.' });
    res.json({ success: true });
  };
  api.post(SelectionPaths.click, logged((body) => Number.isInteger(body.selection_id)));
  api.post(
    SelectionPaths.rate,
    logged(
      (body) =>
        Number.isInteger(body.rating) &&
        Number(body.rating) >= 1 &&
        Number(body.rating) <= 5 &&
        Number.isInteger(body.selection_id) &&
        (body.review === null || typeof body.review === 'string'),
    ),
  );
  api.post(SelectionPaths.visits, logged((body) => Array.isArray(body.promos) && body.promos.every(Number.isInteger)));

  return api;
}
