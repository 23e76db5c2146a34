import { router } from 'expo-router';
import { useEffect } from 'react';
import { log } from '@/core/log';
import { loadUpdates } from '../updates/load';
import { StartPicture } from './StartPicture';

/** How long the splash shows before the start-up gate takes its place. */
const SPLASH_MS = 500;

let backgroundTask: Promise<void> | null = null;

/** The update check's background task: started once, after the first splash has been drawn. */
function startBackgroundTask() {
  backgroundTask ??= loadUpdates()
    .then((updates) => updates.initlizeBackgroundTask())
    .catch((problem: unknown) => log.error('background update task failed:', problem));
}

/** "/": the start picture, then the start-up gate in its place. */
export function Index() {
  useEffect(() => {
    startBackgroundTask();
    const timer = setTimeout(() => router.replace('/(entryway)/start-up'), SPLASH_MS);
    // Only a splash that has already gone (never the user) stops the hand-over.
    return () => clearTimeout(timer);
  }, []);
  return <StartPicture logoBottomMargin={180} testID="splash" />;
}
