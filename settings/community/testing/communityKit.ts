import { fireEvent, screen } from 'expo-router/testing-library';
import { answered, sent } from '@/shell/testing/appKit';

/** Presses the button (or link) with this text and lets the requests it sends be answered. */
export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await answered();
}

/** The bodies the stand-in received at `path`, in order. */
export const bodies = (path: string) => sent(path).map(([, body]) => body);
