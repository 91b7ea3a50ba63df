/*
 * Looks up a route's drawing and passes it, with the focus flag, to the shared icon component.
 */
import { TabDrawingIcon } from '@/ui/tabs/TabDrawingIcon';
import type { TabRoute } from '../mainTabs';
import { TAB_DRAWINGS } from './tabDrawings';

export type TabIconProps = { route: TabRoute; focused: boolean };

export function TabIcon({ route, focused }: TabIconProps) {
  return <TabDrawingIcon drawing={TAB_DRAWINGS[route]} focused={focused} />;
}
