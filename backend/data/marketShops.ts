import type { DeliveryTerms, LeaderShop, Shop, ShopBranch } from '../../src/features/market/api/types';
import { demoShops } from './marketProducts';

const branch = (market_id: number, address: string, realization_type: string, phone: string): ShopBranch => ({
  market_id,
  address,
  realization_type,
  phone_numbers: [{ name: 'Магазин', phone }],
  whatsapp: '',
  telegram: '',
  working_days: [{ working_days: '1,2,3,4,5,6,7', start_time: '09:00', end_time: '21:00' }],
});

/** The branches of the demo's shops, by shop id; the product page lists their addresses. */
export const shopBranches: Record<number, ShopBranch[]> = {
  [demoShops.farm.id]: [
    {
      ...branch(demoShops.farm.id, 'проспект Мира, 49', 'delivery', '78552450012'),
      phone_numbers: [
        { name: 'Магазин', phone: '78552450012' },
        { name: 'Доставка', phone: '88552450014' },
      ],
      whatsapp: 'https://wa.me/78552450012',
      telegram: 'https://t.me/svezhee_lavka',
      working_days: [
        { working_days: '1,2,3,4,5', start_time: '09:00:00', end_time: '18:00:00' },
        { working_days: '6', start_time: '10:00:00', end_time: '16:00:00' },
      ],
    },
    branch(demoShops.farm.id, 'улица Шамиля Усманова, 22', 'pickup', '78552450013'),
  ],
  [demoShops.coffee.id]: [branch(demoShops.coffee.id, 'проспект Сююмбике, 40', 'pickup', '78552450020')],
  [demoShops.flowers.id]: [],
  [demoShops.pets.id]: [branch(demoShops.pets.id, 'Московский проспект, 95', 'delivery', '78552450040')],
};

/** The delivery terms of the shops that deliver, amounts in kopecks; the coffee shop names no free delivery. */
const DELIVERY_TERMS: Record<number, DeliveryTerms> = {
  [demoShops.farm.id]: {
    market_id: demoShops.farm.id,
    min_delivery: { value: 150000 },
    min_free_delivery: { value: 300000 },
    delivery_term: 'Доставляем каждый день с 10:00 до 20:00 по всему городу. Заказ, оформленный до 16:00, привезём в тот же день.',
  },
  [demoShops.coffee.id]: { market_id: demoShops.coffee.id, min_delivery: { value: 50000 }, min_free_delivery: null, delivery_term: '' },
};

const COMPANY_SLUGS: Record<number, string> = { [demoShops.farm.id]: 'fermerskaya-lavka', [demoShops.coffee.id]: 'kofeynya-zerno' };

/** Seventeen chemists of the catalogue's "Аптеки", one more than a page of shops, every third with pickup too; they sell nothing yet. */
const pharmacies = Array.from({ length: 17 }, (_, index) => ({
  id: 101 + index,
  title: `Аптека «Здоровье» №${index + 1}`,
  picture_small: '/storage/market/types/pharmacy-small.png',
  subscription_id: index === 0 ? 2 : 1,
  short_description: index % 2 === 0 ? 'Лекарства и товары для здоровья' : '',
}));
for (const [index, pharmacy] of pharmacies.entries()) {
  const address = `улица Гагарина, ${index + 1}`;
  shopBranches[pharmacy.id] = [branch(pharmacy.id, address, 'delivery', '78552450100')];
  if (index % 3 === 2) shopBranches[pharmacy.id].push(branch(pharmacy.id, address, 'pickup', '78552450100'));
}

/** The kinds (`MarketType` slugs) each shop is listed under in the catalogue. */
export const shopTypeSlugs: Record<number, readonly string[]> = {
  [demoShops.farm.id]: ['products'],
  [demoShops.coffee.id]: ['products', 'bakery'],
  [demoShops.flowers.id]: ['flowers'],
  [demoShops.pets.id]: ['pets'],
  ...Object.fromEntries(pharmacies.map((pharmacy) => [pharmacy.id, ['pharmacy']])),
};

/** The whole record of each demo shop (GET "/shops/" + id). */
export const shopRecords: readonly Shop[] = [...Object.values(demoShops), ...pharmacies].map((shop) => ({
  ...shop,
  description: `${shop.title}: заказы принимаем каждый день с 9:00 до 21:00.`,
  market_working_time: shop.id === pharmacies[0].id ? { start: '00:00', end: '00:00' } : { start: '09:00', end: '21:00' },
  market_branch: shopBranches[shop.id],
  branches: shopBranches[shop.id],
  company_slug: COMPANY_SLUGS[shop.id] ?? '',
  // The pet shop still works the old way: no replacement choice, nothing held on the card.
  legacy: shop.id === demoShops.pets.id,
  delivery_term: DELIVERY_TERMS[shop.id] ?? null,
}));

/** The market home's leaders (GET "/recommendation"), in the back-end's order. */
export const leaderShops: readonly LeaderShop[] = [demoShops.farm, demoShops.coffee, demoShops.flowers, demoShops.pets].map(
  (shop) => ({ market_id: shop.id, market_name: shop.title, market_picture: shop.picture_small }),
);
