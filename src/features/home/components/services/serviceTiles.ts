import type { OnboardingFlag } from '@/core/onboarding/serviceTileTarget';

/** Where a service tile leads: a route of the services stack, of the tabs or of the root stack. */
export type ServiceRoute =
  | 'CertificatesStack'
  | 'CertificatesOnBoarding'
  | 'AfishaStack'
  | 'PromosStack'
  | 'MarketTab'
  | 'MarketOnBoarding';

export type ServiceFlags = { certificate: OnboardingFlag; market: OnboardingFlag };

export type ServiceTile = {
  caption: string;
  /** Path of the picture on the storage host. */
  picture: string;
  shape: 'tall' | 'wide';
  /** A service announced as coming: the badge, and no action. */
  coming?: boolean;
  /** The click record's panel name and the route the tile opens, for a tile with an action. */
  action?: { panel: string; routeOf: (flags: ServiceFlags) => ServiceRoute };
};

const viewed = (flag: OnboardingFlag) => flag === 'viewed';

export type ServiceTileName = 'certificates' | 'events' | 'promotions' | 'marketplace' | 'masters' | 'vacancies' | 'acquaintances';

export const SERVICE_TILES: Record<ServiceTileName, ServiceTile> = {
  certificates: {
    caption: 'Сертификаты',
    picture: '/service_pictures/Certificates.webp',
    shape: 'tall',
    action: {
      panel: 'certificate_services',
      routeOf: ({ certificate }) => (viewed(certificate) ? 'CertificatesStack' : 'CertificatesOnBoarding'),
    },
  },
  events: {
    caption: 'Афиша',
    picture: '/service_pictures/Afisha.webp',
    shape: 'wide',
    action: { panel: 'afisha_services', routeOf: () => 'AfishaStack' },
  },
  promotions: {
    caption: 'Акции',
    picture: '/service_pictures/Promos.webp',
    shape: 'wide',
    action: { panel: 'promo_services', routeOf: () => 'PromosStack' },
  },
  marketplace: {
    caption: 'Маркетплейс',
    picture: '/service_pictures/Market.webp',
    shape: 'tall',
    action: { panel: 'market_services', routeOf: ({ market }) => (viewed(market) ? 'MarketTab' : 'MarketOnBoarding') },
  },
  masters: { caption: 'Мастера', picture: '/service_pictures/Additional1.webp', shape: 'tall', coming: true },
  vacancies: { caption: 'Вакансии', picture: '/service_pictures/Additional2.webp', shape: 'wide', coming: true },
  acquaintances: { caption: 'Знакомства', picture: '/service_pictures/Additional3.webp', shape: 'wide', coming: true },
};

/** The grid's columns, left to right and line by line, each stacking its tiles from the top. */
export const SERVICE_COLUMNS: readonly (readonly ServiceTileName[])[] = [
  ['certificates', 'events'],
  ['promotions', 'marketplace'],
  ['masters'],
  ['vacancies', 'acquaintances'],
];
