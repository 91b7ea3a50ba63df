import { Router, type Request, type Response } from 'express';

import {
  BannerPaths,
  type BannerClickBody,
  type BannerRecord,
  type BannerSlotBody,
  type BannerViewBody,
} from '../../../src/core/banners/types';
import { banners, type BannerPlacement, type DemoBanner } from '../../data/banners';
import { identityAgrees } from '../clientIdentity';

const PICTURES_PATH = '/storage/banners/';

type BannersQuery = { placement?: string; category_id?: string; afisha_type_slug?: string };

function shownAt(place: BannerPlacement, query: BannersQuery): boolean {
  if ('afisha_type_slug' in place) return !query.placement && place.afisha_type_slug === query.afisha_type_slug;
  if (place.placement !== query.placement) return false;
  return place.placement !== 'category' || String(place.category_id) === query.category_id;
}

function recordOf(banner: DemoBanner, req: Request): BannerRecord {
  const { picture, shownAt: _places, ...record } = banner;
  return { ...record, file_url: `${req.protocol}://${req.get('host')}${PICTURES_PATH}${picture}` };
}

const knownBanner = (id: unknown) => banners.some((banner) => banner.id === id);
const knownSlot = (id: string) => banners.some((banner) => String(banner.banner_slot_id) === id);

/** The banners by placement, and the logging of their views and taps. */
export function bannerRoutes(): Router {
  const api = Router();

  // A guest whose identity is not known yet logs anonymously; a named client must be the caller.
  const accept = (req: Request, res: Response, body: Partial<BannerSlotBody>, complete: boolean) => {
    if (!complete) return void res.status(422).json({ message: 'The body is incomplete' });
    const anonymous = !body.client_id && !body.type;
    if (!anonymous && !identityAgrees(req, body.type, body.client_id)) {
      return void res.status(403).json({ message: 'client_id does not belong to the caller' });
    }
    res.json({ success: true });
  };

  api.get(BannerPaths.list, (req, res) => {
    const query = req.query as BannersQuery;
    const listed = banners.filter((banner) => banner.shownAt.some((place) => shownAt(place, query)));
    res.json({ banners: listed.map((banner) => recordOf(banner, req)) });
  });

  api.post(BannerPaths.view, (req, res) => {
    const body = (req.body ?? {}) as Partial<BannerViewBody>;
    const ids = body.banners;
    accept(req, res, body, Array.isArray(ids) && ids.length > 0 && ids.every(knownBanner));
  });

  api.post(BannerPaths.click, (req, res) => {
    const body = (req.body ?? {}) as Partial<BannerClickBody>;
    accept(req, res, body, knownBanner(body.banner_id));
  });

  api.post('/banner_slot/:slotId/:event', (req, res) => {
    const { slotId, event } = req.params;
    if ((event !== 'view' && event !== 'click') || !knownSlot(slotId)) {
      return void res.status(404).json({ message: 'Not found' });
    }
    accept(req, res, (req.body ?? {}) as Partial<BannerSlotBody>, true);
  });

  return api;
}
