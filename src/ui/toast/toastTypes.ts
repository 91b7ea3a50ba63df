/** Types of the app's own toast layouts. */
export const ToastTypes = {
  success: 'successData',
  simple: 'simpleData',
  wrong: 'wrongData',
  warning: 'warningData',
  serviceUnavailable: 'serviceUnavailable',
  push: 'pushData',
} as const;

export type CardToastType = (typeof ToastTypes)[keyof typeof ToastTypes];

/** The `type` and `link` of the push message that a "pushData" toast shows. */
export type PushToastProps = {
  type: string | null;
  link: string | null;
};
