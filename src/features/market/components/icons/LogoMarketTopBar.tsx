import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { BRAND_MARK_PATH, BRAND_MARK_WIDTH } from '@/ui/drawings/brandMark';
import { colors } from '@/ui/theme/palette';
import { typeface, type Typeface } from '@/ui/theme/typeface';

const SIGN_WIDTH = 55;
const SIGN_SCALE = SIGN_WIDTH / BRAND_MARK_WIDTH;
const WORD_FACE: Typeface = typeface.bold;

export type LogoMarketTopBarProps = {
  /** The fill of the drawing as a whole; the sign and the word keep their own colours. */
  color?: string;
  width?: number;
  height?: number;
};

/** The marketplace's logo: the brand sign in orange, then the word МАРКЕТ. */
export function LogoMarketTopBar({ color, width = 138, height = 28 }: LogoMarketTopBarProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 138 28" fill={color} accessibilityLabel="VEXO МАРКЕТ">
      <G transform={`translate(0 -1) scale(${SIGN_SCALE})`}>
        <Path d={BRAND_MARK_PATH} fill={colors.ORANGE} fillRule="evenodd" />
      </G>
      <SvgText
        x={SIGN_WIDTH + 6}
        y={21}
        fontSize={18}
        fontFamily={WORD_FACE.fontFamily}
        fontWeight={WORD_FACE.fontWeight}
        fill={colors.BLACK}
      >
        МАРКЕТ
      </SvgText>
    </Svg>
  );
}
