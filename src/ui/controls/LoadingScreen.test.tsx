/*
 * Renders the loading cover once with its defaults and once with both colours given, and checks
 * the spinner and the covering style in each case.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LoadingScreen } from './LoadingScreen';

test.each([
  [{}, 'transparent', '#FF6900'],
  [{ backgroundColor: 'rgba(255,255,255, 0.5)', indicatorColor: '#FFFFFF' }, 'rgba(255,255,255, 0.5)', '#FFFFFF'],
])('covers its parent whole with a spinner of size 40 (%o)', (props, backgroundColor, color) => {
  render(<LoadingScreen {...props} />);

  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 40, color, 'aria-label': 'Загрузка' });
  const cover = screen.toJSON() as ReactTestRendererJSON;
  // The component passes an array of styles, so it is flattened into one object before its edges
  // and background are compared.
  expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor });
});
