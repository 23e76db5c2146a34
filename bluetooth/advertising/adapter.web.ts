import { createFakeAdvertiser } from './fake';

// A browser cannot advertise: an advertiser in memory answers in its place.
export const advertiser = createFakeAdvertiser();
