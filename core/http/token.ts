import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the sign-in store keeps its persisted record. */
export const USER_STORE_KEY = 'user-store';

/**
 * The bearer token of the stored sign-in record, read anew for every request so
 * that a sign-in or sign-out applies to the next one. A failure of the storage
 * itself is left to the caller.
 */
export async function getToken(): Promise<string | null> {
  const stored = await AsyncStorage.getItem(USER_STORE_KEY);
  if (!stored) return null;
  try {
    const record = JSON.parse(stored);
    if (!record) return null;
    const token = record.state.token;
    return token ? String(token) : null;
  } catch (error) {
    // The stored text holds the token: name the failure only, never its content.
    console.log('parse token error:', (error as Error).name);
    return null;
  }
}
