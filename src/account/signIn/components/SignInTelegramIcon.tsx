/*
 * Draws a single-colour vector icon. The drawing lives in a fixed 24 by 24 box, so width and
 * height scale it without any change to the path.
 */
import Svg, { Path } from 'react-native-svg';

export type SignInTelegramIconProps = { color?: string; width?: number; height?: number };

/** Telegram's paper plane in its circle. */
export function SignInTelegramIcon({ color = '#279ED8', width = 24, height = 24 }: SignInTelegramIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm4.6 6.8-1.6 7.6c-.1.5-.4.7-.9.4l-2.4-1.8-1.2 1.1c-.1.1-.3.3-.6.3l.2-2.5 4.5-4.1c.2-.2 0-.3-.3-.1l-5.6 3.5-2.4-.8c-.5-.2-.5-.5.1-.8l9.4-3.6c.5-.2.9.1.8.8Z"
      />
    </Svg>
  );
}
