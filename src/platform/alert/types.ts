/** One button of a system alert; "cancel" is the one that backs out. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android: a tap outside the alert closes it; without options the system decides. */
  cancelable?: boolean;
};

/** The system's alert dialog: a title, a message and its buttons. */
export type AlertLayer = {
  show(title: string, message: string, buttons: readonly AlertButton[], options?: AlertOptions): void;
};
