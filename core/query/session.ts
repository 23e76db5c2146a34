import { unload } from '../libraries';
import { useUserStore } from '../stores';

/**
 * Every cache key starts with the number of the sign-in it belongs to, so that a hook of a new
 * sign-in never reads an entry of the former one; each change of the token drops the whole cache
 * and every answer still on its way (swr's `unload`).
 */
let session = { token: null as string | null, id: 0 };

/** The number of the sign-in holding this token (a new one for each new token). */
function sessionOf(token: string): number {
  if (session.token !== token) session = { token, id: session.id + 1 };
  return session.id;
}

useUserStore.subscribe((state, previous) => {
  if (state.token !== previous.token) unload({ revalidate: false });
});

/** The cache key of this sign-in for `key`, or null without a token. */
export function scopedKey<K extends readonly unknown[]>(token: string | null, key: K | null) {
  return key && token ? ([sessionOf(token), ...key] as const) : null;
}

/**
 * Empties the request cache of this sign-in, answers on their way included; the screens still
 * showing a load ask for it again.
 */
export function clearQueryCache(): void {
  unload();
}
