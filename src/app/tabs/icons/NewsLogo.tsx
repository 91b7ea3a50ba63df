import { Path, Svg, SvgText } from '@/ui/drawings/vector';

import { BRAND_MARK_HEIGHT, BRAND_MARK_PATH, BRAND_MARK_WIDTH } from '@/ui/drawings/brandMark';
import { typeface } from '@/ui/theme/typeface';

// The drawing's own area; `width` and `height` scale it.
const AREA_WIDTH = 154;
const AREA_HEIGHT = 28;
const MARK_WIDTH = (BRAND_MARK_WIDTH * AREA_HEIGHT) / BRAND_MARK_HEIGHT;

type LogoNewsTopBarProps = {
  /** The fill of the drawing's root; the emblem and the word keep their own colours. */
  color?: string;
  width?: number;
  height?: number;
};

/** The news bar's drawing: the brand mark followed by the word of the news section. */
export function LogoNewsTopBar({ color = 'none', width = AREA_WIDTH, height = AREA_HEIGHT }: LogoNewsTopBarProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${AREA_WIDTH} ${AREA_HEIGHT}`} fill={color}>
      <Path d={BRAND_MARK_PATH} fill="#FF6900" fillRule="evenodd" transform={`scale(${AREA_HEIGHT / BRAND_MARK_HEIGHT})`} />
      <SvgText x={MARK_WIDTH + 6} y={21} fontSize={19} fontFamily={typeface.medium.fontFamily} fontWeight="500" fill="#212121">
        Новости
      </SvgText>
    </Svg>
  );
}
