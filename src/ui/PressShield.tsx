import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onPressHold, pressHoldLeft } from './pressGuard';

/**
 * Lies over the whole app while presses are held after one that left its screen, so that the rest of a double
 * tap reaches nothing: neither the tab bar nor a screen's own controls.
 */
export function PressShield() {
  const [shown, setShown] = useState(false);

  useEffect(() => onPressHold(() => setShown(true)), []);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(false), pressHoldLeft());
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return <View testID="press-shield" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />;
}
