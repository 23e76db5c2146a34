import { fireEvent, screen } from 'expo-router/testing-library';
import { answered } from '@/shell/testing/appKit';

/** Presses the button (or link) with this text and lets the requests it sends be answered. */
export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await answered();
}

/** The stand-in's refusal of the next request to `path`. */
export const refuseNext = (path: string, messageId: string) =>
  standin.faults.set(`/client-api${path}`, { kind: 'refuse', messageId }, { once: true });
