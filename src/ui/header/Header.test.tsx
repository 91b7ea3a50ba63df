/*
 * Renders the header's parts and checks what a reader or a screen reader gets from them: the
 * heading role, the back button's name, the place an empty end keeps and the opacity of a fading
 * title. The fade tests run on fake timers, so a fade moves on only when a test advances the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BackHeader } from '../BackHeader';
import { Header } from './Header';

/**
 * A style may be an array or nested, so it is flattened before its width is read.
 */
const widthOf = (element: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(element.props.style)?.width;

test('the back bar’s title is the screen’s level-1 heading, and its arrow, named «Назад», goes back', () => {
  const back = jest.fn();
  render(<BackHeader title="Оформление заказа" onPress={back} />);

  expect(screen.getByRole('header', { name: 'Оформление заказа' }).props['aria-level']).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(back).toHaveBeenCalledTimes(1);
});

test('an empty end keeps the place of a control, so that the title stays in the middle of the bar', () => {
  render(
    <Header.Bar>
      <Header.Side>
        <Header.Back />
      </Header.Side>
      <Header.Title title="Выбор места" />
      <Header.Side />
    </Header.Bar>,
  );
  // The root view's children are the back button, the title and the blank view of the empty side;
  // a filled side adds no view of its own.
  const bar = screen.toJSON() as { children: { props: { style?: StyleProp<ViewStyle> } }[] };
  expect(bar.children).toHaveLength(3);
  expect(widthOf(bar.children[2]!)).toBe(24);
});

// These take two different branches of the title: nothing to show gives a bare text, and a `shown`
// that is set, even to false, gives the fading title.
test.each([
  ['a bar without a title (a web page before it loads)', <Header.Title key="none" />],
  ['a title that fades in once the page has scrolled past the name in it', <Header.Title key="fading" title="Второй кофе в подарок" shown={false} />],
])('%s is no heading', (_case, title) => {
  render(<Header.Bar>{title}</Header.Bar>);
  expect(screen.queryByRole('header')).toBeNull();
});

describe('a fading title', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A title with `shown` false is hidden from accessibility, so the query has to include hidden
  // elements to find it.
  const opacityOf = (title: string) => StyleSheet.flatten(screen.getByText(title, { includeHiddenElements: true }).props.style)?.opacity;

  test.each([true, false])('drawn with shown: %s, starts at its opacity and runs no fade', (shown) => {
    render(<Header.Title title="Второй кофе в подарок" shown={shown} />);

    expect(opacityOf('Второй кофе в подарок')).toBe(shown ? 1 : 0);
    // No pending timer means the effect returned early, as the state already drawn equals `shown`.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('fades in over its fade length once shown, and out again once hidden', () => {
    const view = render(<Header.Title title="Второй кофе в подарок" shown={false} fadeMs={200} />);

    view.rerender(<Header.Title title="Второй кофе в подарок" shown fadeMs={200} />);
    act(() => jest.advanceTimersByTime(100));
    expect(opacityOf('Второй кофе в подарок')).toBeGreaterThan(0);
    expect(opacityOf('Второй кофе в подарок')).toBeLessThan(1);
    // This brings the clock to 300 ms, past the end of the 200 ms fade.
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf('Второй кофе в подарок')).toBe(1);

    // Hiding it again shows that the remembered state follows each change, not just the first
    // drawing.
    view.rerender(<Header.Title title="Второй кофе в подарок" shown={false} fadeMs={200} />);
    act(() => jest.advanceTimersByTime(300));
    expect(opacityOf('Второй кофе в подарок')).toBe(0);
  });
});
