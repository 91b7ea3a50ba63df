import { Router, type Request, type Response } from 'express';

import { PartnerPaths } from '../../../src/features/partners/api/shared';
import type {
  PartnerListItem,
  PartnerProfile,
  PostViewsBody,
  StoryViewBody,
} from '../../../src/features/partners/api/types';
import { clientOf } from '../../auth';
import { partners, subcategories, type DemoPartner } from '../../data/partners';
import { listedPromoRows } from '../../data/promos';
import { stateOf } from '../../state';
import { identityAgrees } from '../clientIdentity';
import { pageOf } from '../paging';

/** Items of a partner's lists per page. */
export const PARTNER_PAGE_SIZE = 6;

/** Rows of a page of the partners by category. */
export const PARTNERS_CATEG_PAGE_SIZE = 10;

/** The business category id that stands for all of them. */
const ALL_CATEGORIES = '1';

/** A demo partner as the partner lists send it. */
export const listItemOf = ({ profile, listing }: DemoPartner): PartnerListItem => ({
  id: profile.id,
  slug: profile.slug,
  company_name: profile.company_name,
  logo_file_url: profile.company_logo ?? undefined,
  category_name: profile.category_name ?? '',
  subscription_id: profile.subscription_id,
  edge_color: profile.edge_color,
  cities: listing?.cities ?? [],
  registration_link: profile.registration_link,
});

/** A company's place in the order a seed gives: the same seed, the same order. */
const rankOf = (seed: number, id: number) => Math.imul(id ^ (seed * 2654435761), 2246822519) >>> 0;

function partnersOfQuery(query: Request['query']): DemoPartner[] {
  const category = query.category_id === undefined ? ALL_CATEGORIES : String(query.category_id);
  return partners.filter(
    ({ profile, listing }) =>
      (category === ALL_CATEGORIES || String(profile.category_id) === category) &&
      (query.subcategory_id === undefined || String(listing?.subcategory_id) === String(query.subcategory_id)) &&
      (query.is_certificate_program !== '1' || profile.is_certificate_program === true),
  );
}

/**
 * The answer with its pictures on the host the request came to: the demo's picture addresses start at "/storage/",
 * also inside the JSON texts of carousels.
 */
export function withPictureHost(req: Request, answer: unknown): unknown {
  const origin = `${req.protocol}://${req.get('host')}`;
  return JSON.parse(JSON.stringify(answer).replace(/(\\?")\/storage\//g, `$1${origin}/storage/`));
}

const partnerBySlug = (slug: unknown) => partners.find((partner) => partner.profile.slug === slug);

const allPosts = () => partners.flatMap((partner) => partner.posts);

/** Who reads: the bearer token's client, else the guest's device of the body or query. */
function readerOf(req: Request, deviceId?: unknown): string | undefined {
  const client = clientOf(req);
  if (client) return `client:${client.id}`;
  return typeof deviceId === 'string' && deviceId ? `device:${deviceId}` : undefined;
}

function withPartner(handle: (req: Request, res: Response, partner: DemoPartner) => void) {
  return (req: Request, res: Response) => {
    const partner = partnerBySlug(req.params.slug);
    if (!partner) return void res.status(404).json({ message: 'Partner not found' });
    handle(req, res, partner);
  };
}

/** A profile with its branches in the asked city only: all of them when the request names no city the back-end knows. */
function profileIn(req: Request, profile: PartnerProfile): PartnerProfile {
  const city = stateOf(req).cities.find((known) => String(known.id) === String(req.query.city_id));
  if (!city?.city_name || !profile.branches) return profile;
  return { ...profile, branches: profile.branches.filter((branch) => branch.full_address.startsWith(`${city.city_name},`)) };
}

/** The partner profiles, their paged lists and stories, the posts, and the story and post views. */
export function partnersRoutes(): Router {
  const api = Router();

  api.get(PartnerPaths.info, (req, res) => {
    const partner = partnerBySlug(req.query.slug);
    if (!partner) return void res.status(404).json({ message: 'Partner not found' });
    res.json(withPictureHost(req, { data: profileIn(req, partner.profile), partner_contacts: partner.contacts }));
  });

  api.get(
    '/partners/:slug/stories',
    withPartner((req, res, partner) => {
      const seen = stateOf(req).storyViews[readerOf(req, req.query.device_id) ?? ''] ?? [];
      res.json(withPictureHost(req, { data: partner.stories.map((story) => ({ ...story, viewed: seen.includes(story.id) ? 1 : 0 })) }));
    }),
  );

  const lists: Record<string, (partner: DemoPartner) => readonly unknown[]> = {
    promos: ({ profile }) => listedPromoRows.filter((row) => row.company_slug === profile.slug),
    afisha: ({ events }) => events,
    posts: ({ posts }) => posts,
  };
  for (const [path, itemsOf] of Object.entries(lists)) {
    api.get(
      `/partners/:slug/${path}`,
      withPartner((req, res, partner) => void res.json(withPictureHost(req, pageOf<unknown>([...itemsOf(partner)], req.query.page, PARTNER_PAGE_SIZE)))),
    );
  }

  api.get(PartnerPaths.partnersCateg, (req, res) => {
    const seed = Number(req.query.seed) || 0;
    const rows = partnersOfQuery(req.query)
      .map(listItemOf)
      .sort((a, b) => rankOf(seed, a.id) - rankOf(seed, b.id));
    res.json(withPictureHost(req, pageOf(rows, req.query.page, PARTNERS_CATEG_PAGE_SIZE)));
  });

  api.get(PartnerPaths.subcategories, (req, res) => {
    res.json({ data: subcategories[Number(req.query.category_id)] ?? [] });
  });

  api.get(PartnerPaths.post, (req, res) => {
    const post = allPosts().find((item) => String(item.id) === String(req.query.id));
    if (!post) return void res.status(404).json({ message: 'Post not found' });
    res.json(withPictureHost(req, { data: post }));
  });

  api.get(PartnerPaths.otherPosts, (req, res) => {
    const partner = partners.find((item) => String(item.profile.id) === String(req.query.partner_id));
    res.json(withPictureHost(req, { data: (partner?.posts ?? []).filter((post) => String(post.id) !== String(req.query.id)) }));
  });

  api.post(PartnerPaths.viewPosts, (req, res) => {
    const body = (req.body ?? {}) as Partial<PostViewsBody>;
    const posts = Array.isArray(body.posts) ? body.posts : undefined;
    if (!posts?.length || !posts.every((id) => Number.isInteger(id))) {
      return void res.status(422).json({ message: 'posts must list post ids' });
    }
    if (!identityAgrees(req, body.type, body.user_id)) {
      return void res.status(403).json({ message: 'user_id does not belong to the caller' });
    }
    const reader = `${body.type}:${body.user_id}`;
    stateOf(req).postViews.push(...posts.map((post) => ({ reader, post })));
    res.json({ success: true });
  });

  api.post(PartnerPaths.viewStory, (req, res) => {
    const body = (req.body ?? {}) as Partial<StoryViewBody>;
    if (!Number.isInteger(body.story_id)) return void res.status(422).json({ message: 'story_id is required' });
    if (!identityAgrees(req, body.type, body.user_id)) {
      return void res.status(403).json({ message: 'user_id does not belong to the caller' });
    }
    const reader = readerOf(req, body.user_id) as string;
    const seen = (stateOf(req).storyViews[reader] ??= []);
    if (!seen.includes(body.story_id as number)) seen.push(body.story_id as number);
    res.json({ success: true });
  });

  return api;
}
