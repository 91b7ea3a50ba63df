import { KeyboardAvoidingView, type ViewProps } from 'react-native';

/** An area that keeps clear of the on-screen keyboard: on Android it shrinks above it. */
export function KeyboardClearView(props: ViewProps) {
  return <KeyboardAvoidingView behavior="height" {...props} />;
}
