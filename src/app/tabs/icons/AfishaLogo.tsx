/*
 * Draws the events wordmark as one vector picture, with the text placed by the scaled width of the
 * mark.
 */
import { Path, Svg, SvgText } from '@/ui/drawings/vector';

import { BRAND_MARK_HEIGHT, BRAND_MARK_PATH, BRAND_MARK_WIDTH } from '@/ui/drawings/brandMark';
import { typeface } from '@/ui/theme/typeface';

const VIEW_WIDTH = 138;
const VIEW_HEIGHT = 28;
/**
 * Brings the mark to the full 28 units of the view's height; the text then starts 8 units after
 * its scaled width.
 */
const MARK_SCALE = VIEW_HEIGHT / BRAND_MARK_HEIGHT;

export type LogoAfishaTopBarProps = { color?: string; width?: number; height?: number };

/** The events section's wordmark: the brand mark followed by the section's name. */
export function LogoAfishaTopBar({ color = 'none', width = VIEW_WIDTH, height = VIEW_HEIGHT }: LogoAfishaTopBarProps) {
  // The fixed `viewBox` lets the size scale everything together: 69 by 14 draws the wordmark at
  // half size.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`} fill={color}>
      <Path d={BRAND_MARK_PATH} fill="#FF6900" fillRule="evenodd" transform={`scale(${MARK_SCALE})`} />
      <SvgText x={BRAND_MARK_WIDTH * MARK_SCALE + 8} y={21} fontSize={20} {...typeface.medium} fill="#212121">
        Афиша
      </SvgText>
    </Svg>
  );
}
