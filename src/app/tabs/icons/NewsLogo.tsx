import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { BRAND_MARK_HEIGHT, BRAND_MARK_PATH, BRAND_MARK_WIDTH } from '../../../ui/drawings/brandMark';
import { colors } from '../../../ui/theme/palette';

const HEIGHT = 24;
const MARK_WIDTH = (BRAND_MARK_WIDTH * HEIGHT) / BRAND_MARK_HEIGHT;

/** The news bar's drawing: the brand mark followed by the word of the news section. */
export function LogoNewsTopBar() {
  return (
    <Svg width={MARK_WIDTH + 80} height={HEIGHT} viewBox={`0 0 ${MARK_WIDTH + 80} ${HEIGHT}`}>
      <Path d={BRAND_MARK_PATH} fill={colors.ORANGE} fillRule="evenodd" transform={`scale(${HEIGHT / BRAND_MARK_HEIGHT})`} />
      <SvgText x={MARK_WIDTH + 8} y={18} fontSize={18} fontWeight="500" fill={colors.BLACK}>
        Новости
      </SvgText>
    </Svg>
  );
}
