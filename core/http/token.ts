import { is } from '@/core/stores/checks';
// The low-level modules only: the stores themselves send requests through this folder.
import { StoreKeys } from '@/core/stores/keys';
import { readStoredState, type StoredFields } from '@/core/stores/storedState';
import { log } from '../log';

/** The one field of the sign-in record a request needs. */
const TOKEN_FIELD: StoredFields<{ token: string | null }> = { token: is.nullable(is.string) };

/**
 * The bearer token of the stored sign-in record, read anew for every request so
 * that a sign-in or sign-out applies to the next one. A failure of the storage
 * itself is left to the caller.
 */
export async function getToken(): Promise<string | null> {
  const { state, problem } = await readStoredState(StoreKeys.UserStore, TOKEN_FIELD);
  // The problem never holds the stored text, which holds the token.
  if (problem) log.info('parse token error:', problem.message);
  return state.token || null;
}
