export { contestParamsSlice } from './state/contestParamsSlice';
