export { certificatesStoreSlice } from './state/certificatesStoreSlice';
