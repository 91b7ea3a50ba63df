import type { AfishaHall, AfishaSeat } from '../../../src/features/tickets/api/hallTypes';
import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';
import { afishaEvents } from '../../data/afishaEvents';
import { seancesOfEvent } from './demoSeances';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };

const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = CLIENT) =>
  callBackend(fake, method, path, headers, body);

const eventById = (id: number) => afishaEvents.find((event) => event.id === id)!;
const filmSeance = seancesOfEvent(eventById(3120))[0]!;
const tableSeance = seancesOfEvent(eventById(862))[0]!;
const sectorSeance = seancesOfEvent(eventById(861))[0]!;

const hallOf = async (event: number, kind: string, seance: number): Promise<AfishaHall> =>
  (await call('GET', `/v1/afisha/events/${kind}/${event}/seances/${seance}`)).body.data;

const filmSeat = async (id: number): Promise<AfishaSeat> =>
  (await hallOf(3120, 'releases', filmSeance.id)).sectors![0]!.seats!.find((seat) => seat.id === id)!;

const orderSeats = (seats: number[], amount: number, seance = filmSeance.id) =>
  call('POST', '/create-afisha-order-v2', { type: 'release', seance_id: seance, seats, amount });

test('an order takes its seats at once, with its deadline, tickets and surveys', async () => {
  const { status, body } = await orderSeats([1301, 1302], 90000);
  expect(status).toBe(201);
  expect(body.order).toMatchObject({ order_type: 'release', price: 90000, approve_deadline_timestamp: expect.any(Number) });
  expect(body.order.content.tickets).toEqual([
    expect.objectContaining({ id: 1301, row: 3, seat: 1, price: 45000, activity_order_ticket_id: expect.any(Number) }),
    expect.objectContaining({ id: 1302, row: 3, seat: 2 }),
  ]);
  expect(body.surveys.map((survey: { type: string }) => survey.type)).toEqual(['name', 'phone', 'email', 'birthday']);
  expect((await filmSeat(1301)).is_allowed_online_sale).toBe(false);
  expect((await filmSeat(1303)).is_allowed_online_sale).toBe(true);
});

test.each([
  ['a taken seat', async () => void (await orderSeats([1301], 45000)), [1301], 45000, 'Место 1 уже занято'],
  ['a seat not on sale', async () => undefined, [1101], 35000, 'Место 1 уже занято'],
  ['a wrong amount', async () => undefined, [1301], 100, 'Сумма заказа не совпадает со стоимостью билетов'],
  ['more seats than the seance allows', async () => undefined, [1301, 1302, 1303, 1304, 1305, 1306], 270000, 'Превышен лимит билетов в заказе'],
])('%s is refused with 422 and a message', async (_case, before, seats, amount, message) => {
  await before();
  expect(await orderSeats(seats, amount)).toMatchObject({ status: 422, body: { message } });
});

test('deleting the order, or its deadline passing unpaid, gives the seats back', async () => {
  const first = (await orderSeats([1401], 45000)).body.order.id;
  const second = (await orderSeats([1402], 45000)).body.order.id;
  expect((await filmSeat(1401)).is_allowed_online_sale).toBe(false);

  expect((await call('POST', '/delete-afisha-order', { order_id: first })).status).toBe(200);
  expect((await filmSeat(1401)).is_allowed_online_sale).toBe(true);

  expect((await filmSeat(1402)).is_allowed_online_sale).toBe(false);
  expect((await call('POST', `/__dev/tickets/orders/${second}/expire`, undefined, {})).status).toBe(200);
  expect((await filmSeat(1402)).is_allowed_online_sale).toBe(true);
});

test('sector tickets and ticket types come off what is left, within their limits', async () => {
  const sector = await call('POST', '/create-afisha-order-v2', { type: 'activity', seance_id: sectorSeance.id, seats: [202, 202, 2101], amount: 650000 });
  expect(sector.status).toBe(201);
  expect(sector.body.surveys.map((survey: { type: string }) => survey.type)).toEqual(['name', 'phone', 'email', 'birthday']);
  expect(sector.body.is_pushkin).toBe(true);
  const dance = (await hallOf(861, 'activities', sectorSeance.id)).sectors!.find((candidate) => candidate.id === 202)!;
  expect(dance.available_count).toBe(48);

  const types = (ticket_types: object[], amount: number) =>
    call('POST', '/create-afisha-order-v2', { type: 'activity', seance_id: tableSeance.id, ticket_types, amount });
  expect(await types([{ id: 12, count: 3, price: 99950 }], 299850)).toMatchObject({ status: 422 });
  expect(await types([{ id: 15, count: 1, price: 300000 }], 300000)).toMatchObject({ status: 422 });
  expect(await types([{ id: 9, count: 1, price: 50000 }], 50000)).toMatchObject({ status: 422 });
  expect(await types([{ id: 12, count: 2, price: 99950 }, { id: 21, count: 1, price: 150000 }], 349900)).toMatchObject({ status: 201 });
  const balcony = (await hallOf(862, 'activities', tableSeance.id)).tickets!.find((type) => type.id === 12)!;
  expect(balcony.available_count).toBe(8);
});

test('a guest cannot order', async () => {
  expect((await orderSeats([1301], 45000)).status).toBe(201);
  expect((await call('POST', '/create-afisha-order-v2', { type: 'release', seance_id: filmSeance.id, seats: [1303], amount: 45000 }, {})).status).toBe(401);
});

test('seances of a day are grouped by place, none in a city without the event', async () => {
  const date = filmSeance.date!;
  const { body } = await call('GET', `/v1/afisha/events/releases/3120/seances?date=${date}&city_id=1`);
  expect(body.data.map((group: { place: { name: string } }) => group.place.name)).toEqual(['Кинотеатр «Мир»', 'Синема Парк']);
  expect(body.data[0].seances[0]).toMatchObject({ time: '10:30:00', end_time: '12:38:00', formats: ['2D'], min_price: 35000 });
  expect((await call('GET', `/v1/afisha/events/activities/861/seances?date=${sectorSeance.date}&city_id=1`)).body.data).toHaveLength(1);
  expect((await call('GET', `/v1/afisha/events/activities/861/seances?date=${sectorSeance.date}&city_id=4`)).body.data).toEqual([]);
});

test.each([
  ['a film seance, the cheapest of its seats', 3120, 'releases', filmSeance, 35000],
  ['a seance sold by ticket type, the cheapest type left', 862, 'activities', tableSeance, 99950],
  ['a seance of sectors, the cheapest sector left', 861, 'activities', sectorSeance, 200000],
])('%s is what the seance is sold "от"', async (_case, event, kind, seance, lowest) => {
  const date = seance.date!;
  const places = (await call('GET', `/v1/afisha/events/${kind}/${event}/seances?date=${date}&city_id=1`)).body.data as { seances: { id: number; min_price: number }[] }[];
  expect(places.flatMap((place) => place.seances).find((listed) => listed.id === seance.id)?.min_price).toBe(lowest);
  const hall = await hallOf(event, kind, seance.id);
  const prices = [
    ...(hall.tickets ?? []).filter((type) => type.is_allowed_online_sale && (type.available_count ?? 0) > 0).map((type) => type.price),
    ...(hall.sectors ?? []).flatMap((sector) => sector.seats?.filter((seat) => seat.is_allowed_online_sale).map((seat) => seat.price) ?? (sector.active && (sector.available_count ?? 0) > 0 && sector.is_allowed_online_sale ? [sector.price] : [])),
  ];
  expect(Math.min(...prices)).toBe(lowest);
});

test('a film seance, its seat map and its ticket name the same screen room', async () => {
  const seance = seancesOfEvent(eventById(3120))[1]!;
  expect(seance.hall).toEqual({ name: 'Зал 2' });
  expect((await hallOf(3120, 'releases', seance.id)).sectors!.map((sector) => sector.name)).toEqual(['Зал 2']);

  const made = await orderSeats([1103], 35000, seance.id);
  expect(made.body.order.content.tickets).toEqual([expect.objectContaining({ sector: 'Зал 2', row: 1, seat: 3, price: 35000 })]);
  const listed = (await call('GET', '/get-client-tickets?type=default&page=1')).body.data as { id: number; content: { hall?: string; tickets?: object[] } }[];
  expect(listed.find((ticket) => ticket.id === made.body.order.id)?.content).toMatchObject({
    hall: 'Зал 2',
    tickets: [{ sector: 'Зал 2', row: 1, seat: 3, price: 35000 }],
  });
});
