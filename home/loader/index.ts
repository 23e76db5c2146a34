import { loadMaps } from '@/maps/loader';

/** The home's module, with the maps code its cards draw from fetched beside it. */
export const loadHome = () => Promise.all([import('../index'), loadMaps()]).then(([home]) => home);
