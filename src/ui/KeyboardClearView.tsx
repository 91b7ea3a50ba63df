import { View, type ViewProps } from 'react-native';

/** An area that keeps clear of the on-screen keyboard where the system does not do it already. */
export function KeyboardClearView(props: ViewProps) {
  return <View {...props} />;
}
