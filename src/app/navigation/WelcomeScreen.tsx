/** The first-run welcome over the root stack; it draws nothing until the welcome itself is built. */
export function WelcomeScreen() {
  return null;
}
