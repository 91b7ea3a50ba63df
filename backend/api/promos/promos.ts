import { Router, type Request, type Response } from 'express';

import { PromoPaths } from '../../../src/features/promos/api/shared';
import type { PromocodeViewBody, PromoVisitBody, PromoVisitsBody } from '../../../src/features/promos/api/types';
import { promoDetails, promoRows } from '../../data/promos';
import { stateOf } from '../../state';
import { identityAgrees } from '../clientIdentity';
import { withPictureHost } from '../partners/partners';

const detailById = (id: unknown) => promoDetails.find((promo) => String(promo.id) === String(id));

function forbidden(res: Response) {
  res.status(403).json({ message: 'The client id does not belong to the caller' });
}

const readerOf = (type: unknown, id: unknown) => `${String(type)}:${String(id)}`;

/** The promotion records, the similar promotions and the visit, view and promocode reports. */
export function promosRoutes(): Router {
  const api = Router();

  api.get(PromoPaths.read, (req, res) => {
    const promo = detailById(req.query.id);
    if (!promo) return void res.status(404).json({ message: 'Promo not found' });
    res.json(withPictureHost(req, { [stateOf(req).promoReadEnvelope]: promo }));
  });

  api.get(PromoPaths.similar, (req, res) => {
    const category = String(req.query.category_id);
    const similar = promoRows.filter((row) => String(row.category_id) === category && String(row.id) !== String(req.query.id));
    res.json(withPictureHost(req, { data: similar }));
  });

  api.post(PromoPaths.visit, (req: Request, res) => {
    const body = (req.body ?? {}) as Partial<PromoVisitBody>;
    if (body.promo_id === undefined || body.promo_id === '') return void res.status(422).json({ message: 'promo_id is required' });
    if (!identityAgrees(req, body.type, body.client_id)) return void forbidden(res);
    stateOf(req).promoVisits.push({ reader: readerOf(body.type, body.client_id), promo: String(body.promo_id) });
    res.json({ success: true });
  });

  api.post(PromoPaths.visits, (req, res) => {
    const body = (req.body ?? {}) as Partial<PromoVisitsBody>;
    const promos = Array.isArray(body.promos) ? body.promos : undefined;
    if (!promos?.length || !promos.every((id) => Number.isInteger(id))) {
      return void res.status(422).json({ message: 'promos must list promotion ids' });
    }
    if (!identityAgrees(req, body.type, body.client_id)) return void forbidden(res);
    const reader = readerOf(body.type, body.client_id);
    stateOf(req).promoViews.push(...promos.map((promo) => ({ reader, promo })));
    res.json({ success: true });
  });

  api.post(PromoPaths.viewPromocode, (req, res) => {
    const body = (req.body ?? {}) as Partial<PromocodeViewBody>;
    if (!Number.isInteger(body.promocode_id)) return void res.status(422).json({ message: 'promocode_id is required' });
    if (!identityAgrees(req, body.type, body.user_id)) return void forbidden(res);
    stateOf(req).promocodeViews.push({ reader: readerOf(body.type, body.user_id), promocode: body.promocode_id as number });
    res.json({ success: true });
  });

  return api;
}
