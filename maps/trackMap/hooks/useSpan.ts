import { useLocalSearchParams } from 'expo-router';
import { routeParam } from '@/core';

/** The span a track screen shows, from its route parameters. */
export function useSpan() {
  const { startTime, endTime } = useLocalSearchParams<{ startTime?: string; endTime?: string }>();
  return { startTime: routeParam(startTime), endTime: routeParam(endTime) };
}
