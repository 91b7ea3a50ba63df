export { leaderPartnersSlice } from './state/leaderPartnersSlice';
export { selectionsSlice } from './state/selectionsSlice';
