import { useLocalSearchParams } from 'expo-router';

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The span a track screen shows, from its route parameters. */
export function useSpan() {
  const { startTime, endTime } = useLocalSearchParams<{ startTime?: string; endTime?: string }>();
  return { startTime: single(startTime), endTime: single(endTime) };
}
