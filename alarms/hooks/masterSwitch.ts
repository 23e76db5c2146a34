import type { ResponseData } from '@/core/http';
import type { AlarmScreenKind } from '../alarmKinds';
import { type Channel, CHANNELS } from '../service';

type SendChannel = (channel: Channel) => Promise<ResponseData<null>>;

/**
 * The master switch's forms, by `masterForm`: each sends the three channel changes and gives the
 * first refusal, or null when all went through.
 */
export const MASTER_FORMS: Record<
  AlarmScreenKind['masterForm'],
  (send: SendChannel) => Promise<ResponseData<null> | null>
> = {
  /** All three at once. */
  parallel: async (send) => (await Promise.all(CHANNELS.map(send))).find((reply) => !reply.success) ?? null,
  /** One after the other, stopping at the first refusal. */
  sequential: async (send) => {
    for (const channel of CHANNELS) {
      const reply = await send(channel);
      if (!reply.success) return reply;
    }
    return null;
  },
};
