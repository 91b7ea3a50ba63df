import { colors } from '@/ui/theme/palette';

type KindLook = { text: string | false; color: string };

const KINDS: Record<string, KindLook> = {
  only_cashbox: { text: ' На кассе', color: colors.BLUE },
  online_record: { text: 'По записи', color: colors.YELLOW },
  none: { text: 'Бесплатно', color: colors.PRIMARY },
};

// "sale" (tickets in the app), an unknown value and none at all look alike.
const SOLD_IN_APP: KindLook = { text: false, color: colors.PURPLE };

const lookOf = (saleType: string | null | undefined) => (saleType ? KINDS[saleType] : undefined) ?? SOLD_IN_APP;

/** The badge text of a sale type; false where tickets are sold in the app. */
export const getKindText = (saleType: string | null | undefined): string | false => lookOf(saleType).text;

export const getKindColor = (saleType: string | null | undefined): string => lookOf(saleType).color;
