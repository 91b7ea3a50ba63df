// The two tutorial screens share their pages, timers and swipe: loaded as one chunk, none of it joins the code that
// every start fetches.
export { TutorialScreen } from './TutorialScreen';
export { TutorialsScreen } from './TutorialsScreen';
