import { Keyboard } from 'react-native';

/** A complete or answered code closes the phone's keyboard: the code field gives up its focus. */
export function closeCodeKeyboard(): void {
  Keyboard.dismiss();
}
