import { useLocalSearchParams } from 'expo-router';
import { routeParam } from '@/core';

/** The `phone` route parameter as it was handed on, or "" without one. */
export function useRoutePhone(): string {
  const { phone } = useLocalSearchParams<{ phone?: string | string[] }>();
  return routeParam(phone) ?? '';
}
