import { Router, type Request } from 'express';

import type { PromoListItem } from '../../../src/features/partners/api/types';
import { LikedListPaths } from '../../../src/features/profile/api/shared';
import type { ClientPromocodesAnswer, LikedEventsAnswer, LikedPartnersAnswer, LikedPromosAnswer } from '../../../src/features/profile/api/likedListTypes';
import { afishaEvents } from '../../data/afishaEvents';
import type { LikedThing } from '../../data/likes';
import { partners } from '../../data/partners';
import { promoDetails, promoRows } from '../../data/promos';
import { stateOf } from '../../state';
import { recordOf } from '../afisha/afishaEvents';
import { listItemOf, withPictureHost } from '../partners/partners';
import { signedClient } from '../signedClient';

/** Rows of a page; a page past the last is empty, and these lists say nothing of their pages. */
export const LIKED_PAGE_SIZE = 4;

/** The promotions whose promocodes each demo client viewed before this run, the latest first. */
const EARLIER_PROMOCODE_VIEWS: Record<number, number[]> = { 501: [214, 215, 241, 3002, 231, 3004, 3001] };

function pageRows<Item>(items: readonly Item[], page: unknown): Item[] {
  const number = Math.max(1, Math.trunc(Number(page)) || 1);
  return items.slice((number - 1) * LIKED_PAGE_SIZE, number * LIKED_PAGE_SIZE);
}

/** The ids of what the client liked of some kinds, the latest like first. */
function likedIds(req: Request, clientId: number, types: readonly LikedThing[]): { id: number; type: LikedThing }[] {
  return stateOf(req)
    .likes.filter((like) => like.client_id === clientId && types.includes(like.type))
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((like) => ({ id: like.likeable_id, type: like.type }));
}

const promoById = (id: number): PromoListItem[] => promoRows.filter((row) => row.id === id).slice(0, 1);

/**
 * The promotions of the promocodes the client has viewed, the latest view first: those it saw in this run, then
 * the earlier ones; a promotion that carries no code has none to view.
 */
export function viewedPromocodePromos(req: Request, clientId: number): PromoListItem[] {
  const seen = stateOf(req)
    .promocodeViews.filter((view) => view.reader === `native:${clientId}`)
    .flatMap((view) => promoDetails.filter((promo) => promo.promocode?.id === view.promocode).map((promo) => promo.id))
    .reverse();
  const ids = new Set([...seen, ...(EARLIER_PROMOCODE_VIEWS[clientId] ?? [])]);
  return [...ids].flatMap((id) => (promoDetails.some((promo) => promo.id === id && promo.promocode) ? promoById(id) : []));
}

/** The client's promocodes and its liked partners, events and promotions, page by page; only the token's client's. */
export function likedListsRoutes(): Router {
  const api = Router();

  api.get(LikedListPaths.promocodes, (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const rows = viewedPromocodePromos(req, client.id);
    const answer: ClientPromocodesAnswer = { data: pageRows(rows, req.query.page) };
    res.json(withPictureHost(req, answer));
  });

  api.get(LikedListPaths.partners, (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const rows = likedIds(req, client.id, ['partner']).flatMap(({ id }) => partners.filter(({ profile }) => profile.id === id).map(listItemOf));
    const answer: LikedPartnersAnswer = { partners: pageRows(rows, req.query.page) };
    res.json(withPictureHost(req, answer));
  });

  api.get(LikedListPaths.events, (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const rows = likedIds(req, client.id, ['release', 'activity']).flatMap(({ id, type }) =>
      afishaEvents.filter((event) => event.id === id && event.type === type).map((event) => recordOf(event, req)),
    );
    const answer: LikedEventsAnswer = { data: pageRows(rows, req.query.page) };
    res.json(answer);
  });

  api.get(LikedListPaths.promos, (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const rows = likedIds(req, client.id, ['promo']).flatMap(({ id }) => promoById(id));
    const answer: LikedPromosAnswer = { liked_promos: pageRows(rows, req.query.page) };
    res.json(withPictureHost(req, answer));
  });

  return api;
}
