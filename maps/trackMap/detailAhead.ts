import { API_HOST, type ResponseData, transport } from '@/core/http';
import { useUserStore } from '@/core/stores';
import type { TrackDetailRequest } from '../service';
import { type TrackDetail, trackDetailRequest } from '../tracks';

/**
 * A span's detail asked at the press that opens its track map, so that the answer is on its way while
 * the screen opens: the screen takes the request in flight instead of sending its own. Only the
 * latest press counts, for the sign-in it was made in, and only for a short while.
 */
const TAKEN_WITHIN_MS = 10_000;

interface Ahead {
  key: string;
  token: string | null;
  at: number;
  reply: Promise<ResponseData<TrackDetail | null>>;
}

let ahead: Ahead | null = null;

const keyOf = (assetId: string, startTime: string, endTime: string) => `${assetId}|${startTime}|${endTime}`;

/** Sends as the screen's client would (the stored token, the request's time-out), without its busy state. */
function send({ path, body, timeout }: TrackDetailRequest) {
  return transport<TrackDetail | null>({
    method: 'POST',
    url: `${API_HOST}${path}`,
    bearer: 'stored',
    headers: { 'Content-Type': 'application/json' },
    body: { json: body },
    timeout,
  }).then(({ envelope }) => envelope);
}

/** Sends the span's detail request now; the reply is the screen's to take, and the caller's to wait for. */
export function askTrackDetailAhead(
  assetId: string,
  startTime: string,
  endTime: string,
): Promise<ResponseData<TrackDetail | null>> {
  const reply = send(trackDetailRequest(assetId, startTime, endTime));
  ahead = { key: keyOf(assetId, startTime, endTime), token: useUserStore.getState().token, at: Date.now(), reply };
  return reply;
}

/** The reply asked ahead for this span, once; null when none was, or it is not this sign-in's or too old. */
export function takeTrackDetailAhead(
  assetId: string,
  startTime: string,
  endTime: string,
): Promise<ResponseData<TrackDetail | null>> | null {
  const taken = ahead;
  ahead = null;
  const fits =
    taken !== null &&
    taken.key === keyOf(assetId, startTime, endTime) &&
    taken.token === useUserStore.getState().token &&
    Date.now() - taken.at < TAKEN_WITHIN_MS;
  return fits ? taken.reply : null;
}
