import { Animated, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { useChevronTurn } from '../chevronTurn';

export type CreateOrderInputComponentProps = {
  textValue: { value: string };
  /** The chooser it opens is open: the arrow points up. */
  value: boolean;
  onChangeValue: (open: true) => void;
  /** Names the box for assistive technology. */
  label?: string;
};

const boxLook = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.C_E0E0E0,
    backgroundColor: colors.WHITE,
  },
  text: { flex: 1 },
});

/** A box that shows one line and opens a chooser. */
export function CreateOrderInputComponent({ textValue, value, onChangeValue, label }: CreateOrderInputComponentProps) {
  const turn = useChevronTurn(value);
  return (
    <VexoPressable accessibilityRole="button" accessibilityLabel={textValue.value ? `${label}: ${textValue.value}` : label} style={boxLook.box} analytics={{ type: 'replace_product_btn' }} onPress={() => onChangeValue(true)}>
      <Text style={[stylesConst.text_16r, boxLook.text]} numberOfLines={1}>
        {textValue.value}
      </Text>
      {/* A left chevron turned down, and up while the chooser is open. */}
      <Animated.View style={turn}>
        <ChevronIcon pointing="left" size={16} color={colors.ORANGE} />
      </Animated.View>
    </VexoPressable>
  );
}

/** The same look, not pressable and without the arrow. */
export function FixedOrderBox({ text }: { text: string }) {
  return (
    <View style={boxLook.box}>
      <Text style={[stylesConst.text_16r, boxLook.text]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}
