import { useLocalSearchParams } from 'expo-router';

/** The `phone` route parameter as it was handed on, or "" without one. */
export function useRoutePhone(): string {
  const { phone } = useLocalSearchParams<{ phone?: string | string[] }>();
  const value = Array.isArray(phone) ? phone[0] : phone;
  return value ?? '';
}
