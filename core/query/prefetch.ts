import { mutate as mutateKey } from '../libraries';
import type { ResponseData } from '../http';
import { useUserStore } from '../stores';
import type { QueryKey } from './keys';
import { scopedKey } from './session';

/**
 * Fills `key` of this sign-in ahead of the screen that shows it, so that the screen draws the answer
 * at once (and asks again as it always does). A refused load, or one that got no answer, leaves the
 * cache as it was: the screen's own load then reports it. Without a token nothing is asked.
 */
export async function prefetchQuery<T>(
  key: QueryKey,
  load: () => Promise<ResponseData<T | null> | null>,
): Promise<void> {
  const { token } = useUserStore.getState();
  const scoped = scopedKey(token, key);
  if (!scoped) return;
  const reply = await load();
  // An answer for a sign-in that has since ended is not kept.
  if (!reply?.success || useUserStore.getState().token !== token) return;
  await mutateKey(scoped, reply.data ?? null, { revalidate: false });
}
