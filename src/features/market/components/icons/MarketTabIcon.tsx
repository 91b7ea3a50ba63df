/*
 * Looks up a tab's pair of paths by name and leaves the choice between them to `TabDrawingIcon`
 * through `focused`.
 */
import { TabDrawingIcon } from '@/ui/tabs/TabDrawingIcon';
import { MARKET_TAB_DRAWINGS, type MarketTabIconName } from './marketTabDrawings';

export type MarketTabIconProps = { name: MarketTabIconName; focused: boolean };

export function MarketTabIcon({ name, focused }: MarketTabIconProps) {
  return <TabDrawingIcon drawing={MARKET_TAB_DRAWINGS[name]} focused={focused} />;
}
