export { afishaMainSlice } from './state/afishaMainSlice';
export { afishaTypesSlice } from './state/afishaTypesSlice';
export { geolocationSlice } from './state/geolocationSlice';
export { recCategAfishaSlice } from './state/recCategAfishaSlice';
