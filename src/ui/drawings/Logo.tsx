import { Path, Svg } from './vector';

import { BRAND_MARK_HEIGHT, BRAND_MARK_PATH, BRAND_MARK_WIDTH } from './brandMark';

export type LogoProps = {
  /** "#FF6900" when not given. */
  fill?: string;
  width?: number;
  height?: number;
};

/** The brand mark, keeping its proportions inside the box asked for. */
export function Logo({ fill = '#FF6900', width = BRAND_MARK_WIDTH, height = BRAND_MARK_HEIGHT }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${BRAND_MARK_WIDTH} ${BRAND_MARK_HEIGHT}`}>
      <Path d={BRAND_MARK_PATH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
