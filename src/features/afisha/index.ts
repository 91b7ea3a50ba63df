export type { AfishaType } from './api/types';
export {
  afishaMainSlice,
  isAfishaInappViewed,
  selectAfishaOnboard,
  setAfishaOnboardingViewed,
  setViewAfishaInapp,
  viewAfishaInapp,
} from './state/afishaMainSlice';
export { afishaTypesSlice, fetchAfishaTypes, setCurAfishaSlug } from './state/afishaTypesSlice';
export { geolocationSlice } from './state/geolocationSlice';
export { recCategAfishaSlice } from './state/recCategAfishaSlice';
