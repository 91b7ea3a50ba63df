/**
 * Lets animations set a text input's text directly. A browser's inputs take it without being told, so the web
 * build leaves the animation library out of its start-up code.
 */
export function allowAnimatedText(): void {}
