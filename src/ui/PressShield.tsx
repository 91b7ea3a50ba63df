import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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
  return <View testID="press-shield" style={styles.shield} onStartShouldSetResponder={() => true} />;
}

const styles = StyleSheet.create({
  // In a browser a double click would select the words of the new screen under the shield.
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, userSelect: 'none' } as ViewStyle,
});
