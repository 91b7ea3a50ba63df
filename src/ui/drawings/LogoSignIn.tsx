import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import { BRAND_MARK_HEIGHT, BRAND_MARK_PATH, BRAND_MARK_WIDTH } from './brandMark';

export type LogoSignInProps = {
  /** `PRIMARY` when not given. */
  color?: string;
  width?: number;
  height?: number;
};

// The sign-in drawing fills 112.5 by 60 of its 113 by 60 box.
const SCALE = `scale(${112.5 / BRAND_MARK_WIDTH} ${60 / BRAND_MARK_HEIGHT})`;

/** The brand mark drawn for the slightly larger box of the sign-in screen and the certificate cards. */
export function LogoSignIn({ color = colors.PRIMARY, width = 113, height = 60 }: LogoSignInProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 113 60">
      <Path d={BRAND_MARK_PATH} transform={SCALE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
