/**
 * Optional props shared by the toast icons, which supply their own defaults.
 */
export type ToastIconProps = {
  color?: string;
  width?: number;
  height?: number;
};
