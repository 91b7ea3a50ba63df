import { format } from 'node:util';

/** What the running test printed through console.error; the setup fails the test when it holds anything. */
const printed: string[] = [];
const print = console.error.bind(console);

/** React's warning of a state update that no `act` covered, which leaves the screen under test out of date. */
export function isActWarning(args: readonly unknown[]): boolean {
  return /\bact\(\.\.\.\)/.test(format(...args));
}

const REACT_WARNINGS = [
  /^Warning: /,
  /Encountered two children with the same key/,
  /Each child in a list should have a unique "key"/,
  /Cannot update a component .* while rendering a different component/,
  /was not handled by any navigator/,
];

/**
 * A warning React or the navigation prints of the code under test: an update outside act, a key missing, an update
 * while rendering, an action no navigator takes.
 */
export function isReactWarning(args: readonly unknown[]): boolean {
  const text = format(...args);
  return isActWarning(args) || REACT_WARNINGS.some((warning) => warning.test(text));
}

/** The console.error of every test: prints as ever and keeps the print for the end of the test. */
export function guardedConsoleError(...args: unknown[]): void {
  printed.push(format(...args));
  print(...args);
}

/**
 * Makes a console error, and with it React's act warning, fail the test that printed it. A test that expects an
 * error silences console.error with a spy of its own and reads the spy.
 */
export function failOnConsoleErrors(): void {
  console.error = guardedConsoleError;
  afterEach(() => {
    const lines = printed.splice(0);
    if (lines.length) throw new Error(`The test printed ${lines.length} console error(s):\n${lines.join('\n')}`);
  });
}
