import { loadMaps } from '@/maps/loader';

/** The alarms' module, with the maps code of the alarm position fetched beside it. */
export const loadAlarms = () => Promise.all([import('../index'), loadMaps()]).then(([alarms]) => alarms);
