/** The burger menu over the root stack; it draws nothing until the menu itself is built. */
export function BurgerMenu() {
  return null;
}
