import { Redirect } from 'expo-router';

/** Any URL that no route serves hands over to the start-up gate. */
export function NotFoundScreen() {
  return <Redirect href="/start-up" />;
}
