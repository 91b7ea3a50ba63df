import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { BRAND_MARK_PATH } from '@/ui/drawings/brandMark';
import { typeface } from '@/ui/theme/typeface';

/** The section's logo, 155 by 28: the brand mark in orange, then the word ПОДАРКИ in near-black capitals. */
export function CertificatesLogo() {
  return (
    <Svg width={155} height={28} viewBox="0 0 155 28" accessibilityLabel="Подарки">
      <G transform="translate(0 -2.5) scale(0.55)">
        <Path d={BRAND_MARK_PATH} fill="#FF6900" fillRule="evenodd" />
      </G>
      <SvgText x={68} y={21} fill="#212121" fontSize={17} fontFamily={typeface.bold.fontFamily} letterSpacing={0.5}>
        ПОДАРКИ
      </SvgText>
    </Svg>
  );
}
