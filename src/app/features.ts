import { account } from '@/account';
import type { FeatureModule } from '@/core/featureModule';
import { afisha } from '@/features/afisha';
import { announcements } from '@/features/announcements';
import { burger } from '@/features/burger';
import { cart } from '@/features/cart';
import { certificates } from '@/features/certificates';
import { chat } from '@/features/chat';
import { city } from '@/features/city';
import { contests } from '@/features/contests';
import { home } from '@/features/home';
import { market } from '@/features/market';
import { notifications } from '@/features/notifications';
import { partners } from '@/features/partners';
import { profile } from '@/features/profile';
import { promos } from '@/features/promos';
import { search } from '@/features/search';
import { serviceUnavailable } from '@/features/serviceUnavailable';
import { streaming } from '@/features/streaming';
import { tickets } from '@/features/tickets';
import { tutorials } from '@/features/tutorials';
import { welcome } from '@/features/welcome';

/**
 * Every feature the shell composes, each registered through its `index.ts`: adding a feature adds one line here.
 * The order is the order of their routes, overlays (the welcome over the burger menu) and start-up steps.
 */
export const FEATURES: readonly FeatureModule[] = [
  account,
  home,
  partners,
  promos,
  afisha,
  tickets,
  certificates,
  market,
  cart,
  profile,
  search,
  streaming,
  chat,
  contests,
  notifications,
  tutorials,
  city,
  serviceUnavailable,
  announcements,
  burger,
  welcome,
];
