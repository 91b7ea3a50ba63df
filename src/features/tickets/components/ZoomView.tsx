/*
 * Shows its children at a chosen scale inside two nested scroll views, one for each direction. The
 * zoom kept in state is clamped on render to give the scale in use, which sets the size of the
 * scrollable area, the transform of the drawing and the disabled state of both buttons.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

type Props = { width: number; height: number; minZoom: number; maxZoom: number; step: number; children: ReactNode };

/** A drawing that pans within its borders and zooms by steps between its bounds, starting fitted. */
export function ZoomView({ width, height, minZoom, maxZoom, step, children }: Props) {
  // A `minZoom` that is NaN, infinite, zero or negative would break the layout sizes, so it falls
  // back to 1.
  const fitted = Number.isFinite(minZoom) && minZoom > 0 ? minZoom : 1;
  const [zoom, setZoom] = useState(fitted);
  // Clamping here lets changed bounds take effect without touching the state. The outer `max`
  // makes `fitted` win if `maxZoom` is smaller.
  const shown = Math.max(fitted, Math.min(maxZoom, zoom));
  // A transform does not change layout, so this wrapper gives the scroll views the real size.
  // Scaling works about the centre: a width of 100 at zoom 2 would spread from -50 to 150, and the
  // shift of (200 - 100) / 2 = 50 brings it to 0 to 200.
  const scaled = { width: width * shown, height: height * shown };
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.center} bounces={false}>
        <ScrollView horizontal contentContainerStyle={styles.center} bounces={false}>
          <View style={scaled}>
            <View
              style={{
                width,
                height,
                transform: [{ translateX: (scaled.width - width) / 2 }, { translateY: (scaled.height - height) / 2 }, { scale: shown }],
              }}
            >
              {children}
            </View>
          </View>
        </ScrollView>
      </ScrollView>
      <View style={styles.buttons}>
        <ZoomButton label="+" name="Приблизить" disabled={shown >= maxZoom} onPress={() => setZoom(Math.min(maxZoom, shown + step))} />
        <ZoomButton label="−" name="Отдалить" disabled={shown <= fitted} onPress={() => setZoom(Math.max(fitted, shown - step))} />
      </View>
    </View>
  );
}

function ZoomButton({ label, name, disabled, onPress }: { label: string; name: string; disabled: boolean; onPress: () => void }) {
  return (
    <VexoPressable accessibilityRole="button" accessibilityLabel={name} disabled={disabled} onPress={onPress} style={[styles.button, disabled && styles.off]}>
      <Text style={[textStyles.text_20_24m, styles.label]}>{label}</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { position: 'absolute', right: 12, top: 12, gap: 8 },
  button: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.GREY_STROKE, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  label: { color: colors.BLACK },
});
