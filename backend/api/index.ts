import { accountApi } from './account';
import { afishaApi } from './afisha';
import { analyticsApi } from './analytics';
import { announcementsApi } from './announcements';
import type { BackendFeature } from './backendFeature';
import { cartApi } from './cart';
import { certificatesApi } from './certificates';
import { chatApi } from './chat';
import { contestsApi } from './contests';
import { cityApi } from './city';
import { coreApi } from './core';
import { homeApi } from './home';
import { marketApi } from './market';
import { notificationsApi } from './notifications';
import { partnersApi } from './partners';
import { promosApi } from './promos';
import { searchApi } from './search';
import { paymentApi } from './payment';
import { profileApi } from './profile';
import { shellApi } from './shell';
import { streamingApi } from './streaming';
import { ticketsApi } from './tickets';
import { tutorialsApi } from './tutorials';

/** Every area of the fake back-end, a folder each: adding a feature's API adds one line here. */
export const BACKEND_FEATURES: readonly BackendFeature[] = [
  shellApi,
  accountApi,
  coreApi,
  cityApi,
  afishaApi,
  certificatesApi,
  notificationsApi,
  partnersApi,
  promosApi,
  paymentApi,
  ticketsApi,
  announcementsApi,
  tutorialsApi,
  marketApi,
  cartApi,
  analyticsApi,
  streamingApi,
  chatApi,
  homeApi,
  contestsApi,
  profileApi,
  searchApi,
];
