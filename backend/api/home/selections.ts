import { Router, type Request } from 'express';

import { HomePaths, type SelectionRecord, type SelectionsAnswer } from '../../../src/features/home/api/types';
import { citySelections, type DemoSelection } from '../../data/selections';
import { storageUrl } from '../storageUrl';

const recordOf = (req: Request, { picture, ...selection }: DemoSelection): SelectionRecord => ({
  ...selection,
  selection_picture_url: storageUrl(req, 'selections', picture),
});

export function selectionsRoutes(): Router {
  const api = Router();

  // Open to guests; the list is the asked city's, and a city without selections (or none asked) has an empty one.
  api.get(HomePaths.selections, (req, res) => {
    const selections = citySelections[Number(req.query.city_id)] ?? [];
    const answer: SelectionsAnswer = { data: selections.map((selection) => recordOf(req, selection)) };
    res.json(answer);
  });

  return api;
}
