import { router } from 'expo-router';
import { useEffect } from 'react';
import { initlizeBackgroundTask } from '../updates/backgroundTask';
import { StartPicture } from './StartPicture';

/** How long the splash shows before the start-up gate takes its place. */
const SPLASH_MS = 500;

// Part of the splash route's definition: runs once when the route is loaded, not each time it shows.
void initlizeBackgroundTask();

/** "/": the start picture, then the start-up gate in its place. */
export function Index() {
  useEffect(() => {
    const timer = setTimeout(() => router.replace('/(entryway)/start-up'), SPLASH_MS);
    // Only a splash that has already gone (never the user) stops the hand-over.
    return () => clearTimeout(timer);
  }, []);
  return <StartPicture logoBottomMargin={180} testID="splash" />;
}
