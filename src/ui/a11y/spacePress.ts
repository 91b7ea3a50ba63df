// react-native-web presses a control on Space only when it is a button; these roles take Space natively as well.
const SPACE_PRESSED = ['switch', 'radio', 'checkbox', 'tab', 'option', 'menuitemradio', 'menuitemcheckbox']
  .map((role) => `[role="${role}"]`)
  .join(', ');

/** Space presses the focused switch, radio, checkbox or tab as Enter does, as it presses every native button. */
export function installSpacePress(page: Document): void {
  page.addEventListener('keydown', (event) => {
    const control = event.target;
    if (event.key !== ' ' || !(control instanceof HTMLElement) || !control.matches(SPACE_PRESSED)) return;
    if (control instanceof HTMLInputElement || control.getAttribute('aria-disabled') === 'true') return;
    // Space would scroll the page as well.
    event.preventDefault();
    if (!event.repeat) control.click();
  });
}
