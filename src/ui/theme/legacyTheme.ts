export { colors } from './legacyColors';
export { normalize } from './normalize';
export { stylesConst } from './stylesConst';
export { height, width } from './windowSize';
