import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { FloatingBlock, useFloatingRoom } from './FloatingBlock';

/** A list ending in the room its floating buttons ask for; the buttons come and go with `buttons`. */
function Page({ buttons, least }: { buttons: boolean; least: number }) {
  const { room, onMeasure } = useFloatingRoom(least);
  return (
    <View>
      <ScrollView contentContainerStyle={{ paddingBottom: room }} testID="list">
        <Text>Последняя карточка</Text>
      </ScrollView>
      {buttons ? (
        <FloatingBlock bottom={54} onMeasure={onMeasure}>
          <Text>Записаться онлайн</Text>
        </FloatingBlock>
      ) : null}
    </View>
  );
}

const listRoom = () => screen.getByTestId('list').props.contentContainerStyle.paddingBottom;
// The layout event reaches the block from its button, as the nearest handler up the tree.
const layOut = (height: number) =>
  fireEvent(screen.getByText('Записаться онлайн'), 'layout', { nativeEvent: { layout: { x: 16, y: 600, width: 358, height } } });

test('the list keeps room for the block as laid out, and only its least room once the block is gone', () => {
  render(<Page buttons least={150} />);
  expect(listRoom()).toBe(150);

  layOut(108);
  expect(listRoom()).toBe(54 + 108 + 16);
  layOut(48);
  expect(listRoom()).toBe(150);
  layOut(120);
  expect(listRoom()).toBe(54 + 120 + 16);

  screen.rerender(<Page buttons={false} least={150} />);
  expect(listRoom()).toBe(150);
});
