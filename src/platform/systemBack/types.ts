/**
 * While `active`, the system's back (a phone's back button; in a browser its back button and the Escape key) runs
 * `onBack` instead of going back. The overlay registered last is served first.
 */
export type UseSystemBack = (active: boolean, onBack: () => void) => void;

/** Takes the system's back in hand for the process, before the navigator starts; once is enough. */
export type InstallSystemBack = () => void;
