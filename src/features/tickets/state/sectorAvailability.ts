import type { AfishaSector } from '../api/hallTypes';

/** An active sector, unless it is one closed to admission while not on sale online. */
export const isSectorAvailable = (sector: AfishaSector): boolean =>
  sector.active === true && !(sector.admission === true && sector.is_allowed_online_sale !== true);
