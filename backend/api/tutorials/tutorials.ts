import { Router, type Request } from 'express';

import { TutorialPaths } from '../../../src/features/tutorials/api/shared';
import type { Tutorial, TutorialPageRecord, TutorialPagesAnswer, TutorialsAnswer } from '../../../src/features/tutorials/api/types';
import { clientOf } from '../../auth';
import { tutorials, type DemoTutorial, type DemoTutorialPage } from '../../data/tutorials';
import { stateOf } from '../../state';
import { signedClient } from '../signedClient';

const PICTURES_PATH = '/storage/tutorials/';

const pictureUrl = (req: Request, picture: string) => `${req.protocol}://${req.get('host')}${PICTURES_PATH}${picture}`;

const findTutorial = (id: string) => tutorials.find((tutorial) => String(tutorial.id) === id);

/** The tutorials of every placement, their pages, and the logging of page views and page-button taps. */
export function tutorialRoutes(): Router {
  const api = Router();

  // Guests see every page as new.
  const seenBy = (req: Request): readonly number[] => {
    const client = clientOf(req);
    return client ? (stateOf(req).tutorialViews[client.id] ?? []) : [];
  };

  const pageRecord = (req: Request, { picture, ...page }: DemoTutorialPage): TutorialPageRecord => ({
    ...page,
    image: pictureUrl(req, picture),
    viewed: page.id !== undefined && seenBy(req).includes(page.id),
  });

  const tutorialRecord = (req: Request, { picture, pages, ...tutorial }: DemoTutorial): Tutorial => ({
    ...tutorial,
    image: pictureUrl(req, picture),
    viewed: pages.every((page) => page.id !== undefined && seenBy(req).includes(page.id)),
  });

  api.get(TutorialPaths.list, (req, res) => {
    const answer: TutorialsAnswer = { data: tutorials.map((tutorial) => tutorialRecord(req, tutorial)) };
    res.json(answer);
  });

  api.get(`${TutorialPaths.list}/:id/pages`, (req, res) => {
    const tutorial = findTutorial(req.params.id);
    if (!tutorial) return void res.status(404).json({ message: 'Not found' });
    const answer: TutorialPagesAnswer = { data: tutorial.pages.map((page) => pageRecord(req, page)) };
    res.json(answer);
  });

  api.post(`${TutorialPaths.list}/:id/pages/:pageId/:event`, (req, res) => {
    const { id, pageId, event } = req.params;
    const page = findTutorial(id)?.pages.find((item) => String(item.id) === pageId);
    if ((event !== 'view' && event !== 'click') || page?.id === undefined) {
      return void res.status(404).json({ message: 'Not found' });
    }
    const client = signedClient(req, res);
    if (!client) return;
    const views = (stateOf(req).tutorialViews[client.id] ??= []);
    if (event === 'view' && !views.includes(page.id)) views.push(page.id);
    res.json({ success: true });
  });

  return api;
}
