/*
 * Renders a covering screen beside the tabs, presses its button and compares the tabs' style
 * before and after.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

// The browser's layer, which a phone's build (the one these tests resolve) goes without.
const { coveringTabs, TabsBeneath, useRevealTabs } = jest.requireActual<typeof import('./tabsCover')>('./tabsCover.tsx');

test('revealing the tabs hides the covering screen without drawing it again, and the tabs beneath are drawn', () => {
  const drawn = jest.fn();
  function Marketplace() {
    drawn();
    const reveal = useRevealTabs();
    return (
      <Pressable accessibilityRole="button" onPress={reveal}>
        <Text>VEXO</Text>
      </Pressable>
    );
  }
  const Covering = coveringTabs(Marketplace);
  render(
    <>
      <TabsBeneath>
        <Text>Главная</Text>
      </TabsBeneath>
      <Covering />
    </>,
  );
  // Looked up on each call, so the second check reads the style after the press.
  const beneath = () => screen.UNSAFE_getByType('div' as never).props.style;
  expect(beneath()).toMatchObject({ contentVisibility: 'hidden' });

  fireEvent.press(screen.getByRole('button', { name: 'VEXO' }));

  // The button is still mounted under `display: 'none'`; the role query skips hidden elements.
  expect(screen.queryByRole('button', { name: 'VEXO' })).toBeNull();
  expect(beneath()).not.toHaveProperty('contentVisibility');
  // The memoized element and the stable `reveal` let React skip Marketplace when `revealed`
  // changes.
  expect(drawn).toHaveBeenCalledTimes(1);
});
