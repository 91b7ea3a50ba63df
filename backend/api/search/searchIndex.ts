/*
 * Builds the searchable records of partners, promotions, events and products from the demo data
 * and finds those whose names hold the request's text. foundOf reads the text and the city, runs
 * the one builder for the asked kind, and filters its entries by name. The entries are rebuilt on
 * each call, since partners, promotions and events are shaped for the request. Products stay in
 * their stored form until productHitsFor adapts the hits about to be sent.
 */
import type { Request } from 'express';

import type { City } from '../../../src/core/geo/types';
import type { AfishaEventListItem } from '../../../src/features/afisha/api/types';
import type { Product } from '../../../src/features/market/api/types';
import type { PartnerListItem, PromoListItem } from '../../../src/features/partners/api/types';
import type { ElasticCategoryBucket, ElasticHit, ElasticKind } from '../../../src/core/search/elasticTypes';
import type { ElasticAfishaSource, ElasticPartnerSource, ElasticPromoSource } from '../../../src/features/search';
import { knownEvents } from '../../data/afishaEvents';
import { promoListings } from '../../data/categoryPromos';
import { demoCategories, demoProducts, productCategoryIds } from '../../data/marketProducts';
import { partners } from '../../data/partners';
import { promoRows } from '../../data/promos';
import { stateOf } from '../../state';
import { listedFor, recordOf } from '../afisha/afishaEvents';
import { forCaller } from '../market/products';
import { listItemOf, withPictureHost } from '../partners/partners';

/** One record of the index: its hit, the name it is found by, its category, and what the sorts order it by. */
export type IndexEntry<Source> = {
  hit: ElasticHit<Source>;
  name: string;
  /**
   * Events are keyed by 'afisha_types.id' and the other kinds by 'category.id', so code that reads
   * a bucket's id has to accept either key.
   */
  bucket: ElasticCategoryBucket;
  popularity: number;
  /** Days since it was added: the newest first for "new", the oldest first for "old". */
  age: number;
};

/** The category the index files films under, beside the activities' event types. */
const FILMS = { id: 100, name: 'Кино' };

const LEVELS: Record<number, string> = { 3: 'PREMIUM', 2: 'PRO' };

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Ages are measured from this fixed day instead of today, so promotions keep the same ages on
 * every run.
 */
const REFERENCE_DAY = Date.parse('2024-06-01');

/** The asked city of the index's records, none when the request names none the back-end knows. */
export function cityOfSearch(req: Request): City | undefined {
  // Ids are compared as strings because a query value arrives as text. A repeated city_id is
  // parsed to a list and therefore names no city.
  const id = req.query.city_id;
  return stateOf(req).cities.find((city) => typeof id === 'string' && String(city.id) === id);
}

/**
 * Passes everything when no city is known, and passes a record that lists no cities as being held
 * everywhere. Ids may be numbers or strings, hence the conversion.
 */
const heldIn = (cities: readonly { id: number | string }[] | undefined, city: City | undefined) =>
  !city || !cities?.length || cities.some(({ id }) => String(id) === String(city.id));

/** Whether a name holds the text, in any letter case; an empty text finds nothing. */
export const nameHolds = (name: string, text: string) => text !== '' && name.toLocaleLowerCase('ru').includes(text);

/** The text searched for: trimmed, in lower case. */
export const searchedText = (req: Request) => (typeof req.query.search === 'string' ? req.query.search.trim().toLocaleLowerCase('ru') : '');

const categoryBucket = (id: number | null | undefined, name: string | null | undefined): ElasticCategoryBucket => ({
  key: { 'category.id': id ?? 0, 'category.name_keyword': name ?? '' },
});

function partnerEntries(req: Request, city: City | undefined): IndexEntry<ElasticPartnerSource>[] {
  return partners
    .filter((partner) => heldIn(partner.listing?.cities, city))
    .map((partner) => {
      // The flat category_name is taken out of the row and returned as a `category` object, which
      // is null for a partner without a category. Its bucket still exists then, with id 0. A
      // higher id counts as newer: id 40 gives age 960, id 30 gives 970.
      const { category_name, ...row } = withPictureHost(req, listItemOf(partner)) as PartnerListItem;
      const { profile } = partner;
      const category = profile.category_id ? { id: profile.category_id, name: category_name ?? '' } : null;
      return {
        hit: { _id: `partner-${profile.id}`, _source: { ...row, category } },
        name: profile.company_name,
        bucket: categoryBucket(profile.category_id, profile.category_name),
        popularity: profile.likes ?? 0,
        age: 1000 - profile.id,
      };
    });
}

function promoEntries(req: Request, city: City | undefined): IndexEntry<ElasticPromoSource>[] {
  // A promotion has no cities of its own here: it takes those of the partner with the same slug.
  // If no partner matches, it is found in every city.
  return promoRows
    .filter((row) => heldIn(partners.find(({ profile }) => profile.slug === row.company_slug)?.listing?.cities, city))
    .map((row) => {
      // A missing level becomes 1, and levels without a name in LEVELS are called BASE, so null
      // gives { id: 1, name: 'BASE' }.
      const { partner_subscription: level, ...fields } = withPictureHost(req, row) as PromoListItem;
      const listing = promoListings[row.id];
      return {
        hit: {
          _id: `promo-${row.id}`,
          _source: { ...fields, partner_subscription: { id: level ?? 1, name: LEVELS[level ?? 1] ?? 'BASE' } },
        },
        name: row.promo_name,
        bucket: categoryBucket(row.category_id, row.category_name),
        popularity: listing?.visits ?? 0,
        age: listing ? Math.round((REFERENCE_DAY - Date.parse(listing.created)) / DAY_MS) : 400 - (row.id % 400),
      };
    });
}

function afishaEntries(req: Request, city: City | undefined): IndexEntry<ElasticAfishaSource>[] {
  const { cities } = stateOf(req);
  return knownEvents
    .filter((event) => listedFor(event, city, cities))
    .map((event) => {
      // The fields taken out here return under other names: `name` as `title`, `pushkin` as
      // `is_pushkin`, and tags, or genres when there are no tags, as one field. The list's own
      // `type` is replaced by an object.
      const { type, name, pushkin, tags, genres, ...record }: AfishaEventListItem = recordOf(event, req);
      const kind = event.type === 'release' ? 'release' : 'activity';
      const category = kind === 'release' ? FILMS : { id: event.afisha_type_id ?? 0, name: event.afisha_type ?? '' };
      return {
        hit: {
          _id: `${kind}-${event.id}`,
          _source: { ...record, type: { type: kind, name: event.afisha_type ?? FILMS.name }, title: name, is_pushkin: pushkin, afisha_genre_or_tag: tags ?? genres },
        },
        name: event.name,
        bucket: { key: { 'afisha_types.id': category.id, 'afisha_types.name_keyword': category.name } },
        popularity: event.popularity,
        age: event.addedDaysAgo,
      };
    });
}

/**
 * The parameters are unused and exist so that all four builders can be called alike; products are
 * found in every city. The popularity formula repeats the one in elastic.ts: id 3 gives 23757 %
 * 1000, which is 757.
 */
function productEntries(_req: Request, _city?: City): IndexEntry<Product>[] {
  return demoProducts.map((product) => {
    const category = Object.values(demoCategories).find(({ id }) => id === productCategoryIds.get(product.id));
    return {
      hit: { _id: `product-${product.id}`, _source: product },
      name: product.name,
      bucket: categoryBucket(category?.id, category?.name),
      popularity: (product.id * 7919) % 1000,
      age: product.id,
    };
  });
}

type Sources = {
  partner: ElasticPartnerSource;
  promo: ElasticPromoSource;
  afisha: ElasticAfishaSource;
  product: Product;
};

/** The entries of one kind in the request's city whose names hold the searched text, in the index's order. */
export function foundOf<Kind extends ElasticKind>(req: Request, kind: Kind): IndexEntry<Sources[Kind]>[] {
  const text = searchedText(req);
  const city = cityOfSearch(req);
  // The table holds functions, so only the asked kind is built. Its result is a union to
  // TypeScript, which cannot link it to Kind, hence the cast below.
  const all = { partner: partnerEntries, promo: promoEntries, afisha: afishaEntries, product: productEntries }[kind](req, city);
  return (all as IndexEntry<Sources[Kind]>[]).filter((entry) => nameHolds(entry.name, text));
}

/** Products with their pictures on the request's host and the caller's own hearts. */
export const productHitsFor = (req: Request, hits: readonly ElasticHit<Product>[]): ElasticHit<Product>[] => {
  // Products are put back into their hits by position, so this relies on forCaller keeping the
  // length and order of the list.
  const products = forCaller(req, hits.map((hit) => hit._source));
  return hits.map((hit, at) => ({ ...hit, _source: products[at] }));
};
