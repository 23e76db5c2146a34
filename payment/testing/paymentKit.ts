import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useActivityPopupStatusStore } from '@/core/stores';
import { answered, signedIn as sharedSignedIn } from '@/shell/testing/appKit';
import { paymentApps } from '../apps/adapter';
import type { FakePaymentApps } from '../apps/fake';

/** The payment apps of the tests: `jest.mock('@/payment/apps/adapter', ...)` with the fake. */
export const fakeApps = () => paymentApps as FakePaymentApps;

/** The shared sign-in, with the fake payment apps cleared and no promotion under way. */
export async function signedIn(...args: Parameters<typeof sharedSignedIn>) {
  fakeApps().reset();
  await sharedSignedIn(...args);
  useActivityPopupStatusStore.setState({ isShowActivity: false, couponStatus: null });
}

/** Presses the element with this text and lets what follows be answered. */
export async function press(text: string | RegExp, ms?: number) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await answered(ms);
}
