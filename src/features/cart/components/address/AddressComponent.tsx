/*
 * Shows the address bar of an order and mounts the address chooser over it on demand. The order
 * type and the checked address come from the store, the shop's address from the prop, and together
 * they decide the text and whether the bar can be pressed. The open flag drives both the chevron's
 * turn and the chooser, and a choice made there comes back through the store, not through a
 * callback.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { getCheckedAddressSelector, selectOrderType } from '@/features/market';
import { formattedAddress } from '../../state/addressForm';
import { useChevronTurn } from '../chevronTurn';
import { MarketAddressModal } from './MarketAddressModal';

/**
 * Stands in both for a missing address and for an order type other than 1 and 2.
 */
const NO_ADDRESS = 'Укажите ваш адрес';

/** The address an order goes to, on one line; a tap opens the chooser. In pickup mode it shows the shop's address. */
export function AddressComponent({ marketAddress }: { marketAddress?: string }) {
  const orderType = useAppSelector(selectOrderType);
  const checked = useAppSelector(getCheckedAddressSelector);
  const [open, setOpen] = useState(false);
  const turn = useChevronTurn(open);
  // Locks the bar only when there is a shop address to show: type 2 without marketAddress falls
  // back to the checked address and stays pressable.
  const fixed = orderType === 2 && Boolean(marketAddress);
  // For types 1 and 2 an empty formatted address gives way to the prompt. Any other type gets the
  // prompt even if an address is checked.
  const delivered = orderType === 1 || orderType === 2 ? formattedAddress(checked) || NO_ADDRESS : NO_ADDRESS;
  const text = fixed ? (marketAddress as string) : delivered;

  // The chooser is mounted only while open, so each opening starts with fresh local state.
  return (
    <>
      <VexoPressable accessibilityRole="button" disabled={fixed} style={styles.bar} analytics={{ type: 'address_btn' }} onPress={() => setOpen(true)}>
        <LocationIcon color={colors.ORANGE} width={20} height={20} />
        <Text style={[stylesConst.text_14m, styles.text]} numberOfLines={1}>
          {text}
        </Text>
        {/* A left chevron turned down, and up while the chooser is open. */}
        <Animated.View style={turn}>
          <ChevronIcon pointing="left" size={16} color={fixed ? colors.WHITE : colors.ORANGE} />
        </Animated.View>
      </VexoPressable>
      {open ? <MarketAddressModal show setShow={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  text: { flex: 1 },
});
