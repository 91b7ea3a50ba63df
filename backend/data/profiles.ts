import type { ProfileRecord } from '../../src/core/store/userProfile';

/** Profiles of the demo's registered clients, keyed by the client's id (see clients.ts). */
export const profiles: ProfileRecord[] = [
  {
    id: 501,
    created_at: '2023-02-03T09:41:27.000000Z',
    name: 'Анна Смирнова',
    birth_date: '1992-08-14 00:00:00',
    phone: '79161234567',
    avatar: null,
    sex: 'female',
    email: 'anna.smirnova@mail.ru',
    services: { afisha: 3, certificate: 1, market: 6, promocodes: 7 },
  },
];
