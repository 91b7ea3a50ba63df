import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/** A shop's plan as its mark shows it: 3 premium, 2 pro (number or its text), anything else none. */
export function subscriptionPlanOf(subscriptionId: unknown): 'premium' | 'pro' | null {
  const plan = typeof subscriptionId === 'string' && subscriptionId.trim() !== '' ? Number(subscriptionId) : subscriptionId;
  if (plan === 3) return 'premium';
  if (plan === 2) return 'pro';
  return null;
}

// A crown for premium shops, a star in a shield for pro ones.
const DRAWINGS = {
  premium: { color: colors.ORANGE, path: 'M2 5l3.5 3L8 3l2.5 5L14 5l-1.5 8h-9z' },
  pro: { color: colors.YELLOW_PRO, path: 'M8 1l6 2.5v4C14 11 11.5 14 8 15 4.5 14 2 11 2 7.5v-4zm0 3.2L6.9 6.6 4.3 6.9l1.9 1.8-.5 2.6L8 10l2.3 1.3-.5-2.6 1.9-1.8-2.6-.3z' },
} as const;

/** The mark after a premium or pro shop's name, 16 points high; nothing for a standard shop. */
export function SubscriptionMark({ subscriptionId, size = 16 }: { subscriptionId: unknown; size?: number }) {
  const plan = subscriptionPlanOf(subscriptionId);
  if (!plan) return null;
  const { color, path } = DRAWINGS[plan];
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" accessibilityLabel={plan === 'premium' ? 'Премиум' : 'Про'}>
      <Path d={path} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
