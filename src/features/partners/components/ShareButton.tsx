import type { PressAnalytics } from '@/core/analytics/types';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { VexoPressable } from '@/ui/VexoPressable';
import { useShare, type ShareRequest } from '../state/useShare';

/** The share icon of a partner's page or post: opens the share sheet with the request, and counts its click. */
export function ShareButton({ analytics, request }: { analytics: PressAnalytics; request: ShareRequest }) {
  const share = useShare();
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel="Поделиться"
      hitSlop={hitSlop8}
      analytics={analytics}
      onPress={() => void share(request)}
    >
      <ShareIcon />
    </VexoPressable>
  );
}
