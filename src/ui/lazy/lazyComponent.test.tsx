/*
 * Checks how lazily fetched components move between waiting, drawn and failed, using loaders that
 * resolve or reject on demand instead of real imports. Each test builds its own lazy component,
 * because the fetched code is kept per component and would carry over. Calls of the loader are
 * counted to tell a shared fetch from a repeated one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { LOAD_FAILED_TITLE } from '../controls/LoadFailedScreen';
import { lazyComponent, lazyScreen } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Привет, ${name}`}</Text>;
}

/** A loader whose fetches fail the given number of times before the code arrives. */
function loaderFailing(times: number) {
  // Counts over the loader's whole life: with `times` 1 the first call rejects and the second
  // gives `Greeting`.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= times) throw new Error('Loading module failed');
    return Greeting;
  });
  return load;
}

test('the screen is drawn with its props once its code has arrived, the spinner meanwhile', async () => {
  const load = loaderFailing(0);
  const Screen = lazyScreen(load);
  render(<Screen name="Анна" />);

  // Nothing has been awaited since the render, so the loader's promise cannot have settled yet.
  expect(screen.queryByText('Привет, Анна')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(await screen.findByText('Привет, Анна')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the notice with a retry, which fetches again and draws the screen', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = loaderFailing(1);
  const Screen = lazyScreen(load);
  render(<Screen name="Анна" />);

  expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
  // The retry clears the failed state, which runs the effect again; the rejected promise was
  // forgotten, so the loader is called a second time.
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

  expect(await screen.findByText('Привет, Анна')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('the code is fetched once for every place that draws it, also when asked for ahead', async () => {
  const load = loaderFailing(0);
  const Part = lazyComponent(load);
  // Once this settles the code is at hand, so both places draw it in their first render and the
  // plain `getByText` below needs no waiting.
  await act(() => Part.preload());
  render(
    <>
      <Part name="Анна" />
      <Part name="Олег" />
    </>,
  );

  expect(screen.getByText('Привет, Анна')).toBeTruthy();
  expect(screen.getByText('Привет, Олег')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a part without a failure view draws nothing when its code cannot be fetched', async () => {
  const Part = lazyComponent(loaderFailing(5));
  render(<Part name="Анна" />);

  // Joins the fetch that the render started, so the failure has arrived when this ends. The
  // `catch` keeps the expected rejection from failing the test.
  await act(() => Part.preload().catch(() => undefined));

  expect(screen.toJSON()).toBeNull();
});

test('a screen fetches the code of its parts with its own, so they are drawn at its first draw; a part that failed fetches again once drawn', async () => {
  const Part = lazyComponent(async () => Greeting);
  // Its one failure is used up by the screen's preload, which swallows it, so the fetch started by
  // drawing the part succeeds.
  const Broken = lazyComponent(loaderFailing(1));
  function Body() {
    return (
      <>
        <Part name="Анна" />
        <Broken name="Олег" />
        <Text>Оформление заказа</Text>
      </>
    );
  }
  const Screen = lazyScreen(async () => Body, { parts: [Part, Broken] });
  await act(() => Screen.preload());
  render(<Screen />);

  expect(screen.getByText('Оформление заказа')).toBeTruthy();
  expect(screen.getByText('Привет, Анна')).toBeTruthy();
  // Absent at the first draw, as its second fetch has only just begun; the rest of the screen does
  // not wait for it.
  expect(screen.queryByText('Привет, Олег')).toBeNull();
  expect(await screen.findByText('Привет, Олег')).toBeTruthy();
});
