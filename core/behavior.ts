import { API_HOST, BEHAVIOR_REPORT_PATH, getToken, transport } from '@/core/http';
import { log } from './log';

/** A usage event: what happened, always from the app, with its context. */
export interface BehaviorEvent {
  action: 'user_access' | 'user_double_twelve_activity_access' | 'user_acquire_double_twelve_coupon';
  channel: 'app';
  context: { assetId?: string | number; appVersion: string };
}

/**
 * Sends a usage report. It settles once the token is read and the request is handed over; the
 * answer is never read, and no failure reaches the caller.
 */
export async function reportBehavior(event: BehaviorEvent): Promise<void> {
  try {
    const token = await getToken();
    void transport({
      method: 'POST',
      url: API_HOST + BEHAVIOR_REPORT_PATH,
      bearer: { token },
      headers: { 'X-Fc-Invocation-Type': 'Async', 'Content-Type': 'application/json' },
      body: { json: event },
    });
  } catch (error) {
    log.error(error);
  }
}
