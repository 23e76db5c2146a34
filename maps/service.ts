import type { ServiceRequests } from '@/core/http';
import type { TrackerLocation } from '@/core/stores';
import { CALCULATEDISTANCE_URL, ISSUSBUZZERINSTRUCTION_URL, REVERSEGEOCODE_URL } from '../core/http/paths';

type Poster = Pick<ServiceRequests, 'post'>;

/*
 * The maps' requests to the service: each call's path, body and reply data. The stand-in's routes
 * answer with the same types. Positions go out as they came, unconverted.
 */

/** The vehicle's fix as the service sent it. */
export interface ReverseGeocodeBody {
  longitude: number;
  latitude: number;
  coordtype: TrackerLocation['coordtype'];
}

/** The phone's position, with no coordinate type: the service takes it as WGS-84. */
export interface DistanceBody {
  assetId: string;
  longitude: number;
  latitude: number;
}

export interface HonkBody {
  assetId: string;
}

/** The street address of a position. */
export const reverseGeocode = (client: Poster, body: ReverseGeocodeBody) =>
  client.post<string>(REVERSEGEOCODE_URL, body);

/** Kilometres between the phone and the vehicle. */
export const calculateDistance = (client: Poster, body: DistanceBody) =>
  client.post<number>(CALCULATEDISTANCE_URL, body);

/** Sounds the vehicle's horn. */
export const honk = (client: Poster, body: HonkBody) => client.post<null>(ISSUSBUZZERINSTRUCTION_URL, body);
