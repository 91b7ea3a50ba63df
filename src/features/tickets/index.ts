export { ticketsSlice } from './state/ticketsSlice';
