import { Path, Svg } from '../drawings/vector';
import { colors } from '../theme/legacyTheme';

/** A tab's drawing in a 24-point box: the outline for an idle tab, the filled form for the selected one. */
export type TabDrawing = { outline: string; filled: string };

export type TabDrawingIconProps = { drawing: TabDrawing; focused: boolean };

/** The filled form in orange on the selected tab, the grey outline on the others. */
export function TabDrawingIcon({ drawing, focused }: TabDrawingIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {focused ? (
        <Path d={drawing.filled} fill={colors.ORANGE} fillRule="evenodd" />
      ) : (
        <Path d={drawing.outline} stroke={colors.C_C9C9C9} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" />
      )}
    </Svg>
  );
}
