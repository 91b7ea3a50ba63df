export { realHeight } from './realHeight';
export { height, width } from './windowSize';
