/*
 * Walks the purchase wizard in the real root stack, from the certificates section to the payment
 * button, with a fake backend behind it. The helpers press and read the controls of the current
 * step, and the tests look into the store to see what the entries became. One test covers the
 * amount and the recipient with a trip back and forth; the other goes through all four steps to a
 * refused order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '@/testing/fakeBackend';
import { CLIENT_TOKEN } from '@/testing/paymentOrders';
import { goTo, renderRootStack } from '@/testing/rootStack';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: CLIENT_TOKEN });

// The steps below the current one stay drawn: the current step's controls are the last ones.
const last = <T,>(found: T[]) => found[found.length - 1];
const press = (name: string) => fireEvent.press(last(screen.getAllByRole('button', { name })));
const field = (label: string) => last(screen.getAllByLabelText(label));
const custom = () => screen.getByPlaceholderText('Введите необходимую сумму');
/**
 * A button that states no `disabled` at all counts as enabled.
 */
const enabled = (name: string) => !last(screen.getAllByRole('button', { name })).props.accessibilityState?.disabled;

/**
 * Enters through the section's own button, so the route to the wizard is tested too, and returns
 * once the first step is drawn.
 */
async function openWizard() {
  const store = await renderRootStack();
  await goTo('AfterReg', { screen: 'HomeStack', params: { screen: 'CertificatesStack' } });
  fireEvent.press(await screen.findByRole('button', { name: 'Купить сертификат' }));
  await screen.findByText('Выбор карты');
  return store;
}

/**
 * Must be called from the first step with a valid amount, or "Далее" would not move on. The phone
 * is typed as ten digits without the country code, and the wait ends when the form accepts it.
 */
async function recipientStep() {
  press('Далее');
  await screen.findByText('Выбор получателя');
  fireEvent.changeText(field('Номер телефона получателя'), '9161112233');
  await waitFor(() => expect(enabled('Далее')).toBe(true));
}

test('the amount: a preset, then "Другая" with its messages; back and forward keep every entry', async () => {
  const store = await openWizard();
  expect(enabled('Далее')).toBe(true);

  // The label separates thousands with a narrow no-break space; an ordinary space would not find
  // the button.
  press('2\u202F000');
  press('Другая');
  // Switching to a custom amount starts from the chosen preset instead of an empty field.
  expect(custom().props.value).toBe('2000');
  fireEvent.changeText(custom(), '');
  expect(screen.getByText('Минимальная сумма 500 рублей')).toBeTruthy();
  expect(enabled('Далее')).toBe(false);
  // The space is dropped on entry: "1 500" becomes "1500" in the field, and the store later holds
  // the number 1500.
  fireEvent.changeText(custom(), '1 500');
  expect(custom().props.value).toBe('1500');
  expect(screen.queryByText('Минимальная сумма 500 рублей')).toBeNull();

  await recipientStep();
  expect(store.getState().certificatesStore.api).toMatchObject({ amount: 1500, checkedIndexCard: 0 });
  // Turning the switch on makes an empty field compulsory, which blocks the step until the e-mail
  // is filled in.
  fireEvent.press(last(screen.getAllByRole('switch')));
  expect(screen.getByText('Обязательное поле')).toBeTruthy();
  expect(enabled('Далее')).toBe(false);
  fireEvent.changeText(field('E-mail'), 'anna@mail.ru');
  fireEvent.changeText(field('Поздравление'), 'С праздником');
  // The counter includes the space: "С праздником" is 12 characters.
  expect(screen.getByText('12/120')).toBeTruthy();

  press('Назад');
  // The recipient step has to be gone from the tree first; only then do the values found on return
  // prove that they outlive the screen.
  await waitFor(() => expect(screen.queryByText('Выбор получателя')).toBeNull());
  expect(custom().props.value).toBe('1500');
  press('Далее');
  await screen.findByText('Выбор получателя');
  expect(field('Номер телефона получателя').props.value).toBe('+7 (916) 111-22-33');
  expect(field('E-mail').props.value).toBe('anna@mail.ru');
  expect(field('Поздравление').props.value).toBe('С праздником');
  expect(enabled('Далее')).toBe(true);
});

test('without designs the wizard goes on; the refusal of the create request shows its message, and one tap makes one request', async () => {
  // The failed list of designs must not stop the wizard: the order is sent with no design chosen,
  // and the refusal comes from the create request.
  fake.backend.faults.add({ path: '/get-certificate-designs', status: 500 });
  const store = await openWizard();
  await recipientStep();
  press('Далее');
  await screen.findByText('Время отправления');
  press('Далее');
  await screen.findByText('Данные для заказа');
  expect(store.getState().certificatesStore.api).toMatchObject({ DesignsId: null, DepartureTime: true, sendDate: null });

  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'anna@mail.ru');
  fireEvent.press(screen.getByRole('checkbox'));
  await waitFor(() => expect(enabled('Оплатить')).toBe(true));
  // The second tap comes while the first is still being handled, and must not create a second
  // order.
  press('Оплатить');
  press('Оплатить');

  expect(await screen.findByText('Что-то пошло не так!')).toBeTruthy();
  expect(screen.getByText('Выберите дизайн сертификата')).toBeTruthy();
  expect(fake.backend.log.list({ path: '/create-certificate' })).toHaveLength(1);
  // A refused order never gets as far as payment, and the button then becomes usable again for
  // another try.
  expect(fake.backend.log.list({ path: '/pay' })).toEqual([]);
  await waitFor(() => expect(enabled('Оплатить')).toBe(true));
});
