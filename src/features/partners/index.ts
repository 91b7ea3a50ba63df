export { storyViewsSlice } from './state/storyViewsSlice';
