import { fireEvent, screen } from 'expo-router/testing-library';
import Toast from 'react-native-root-toast';
import { useAssetStore, useUserStore } from '@/core/stores';
import { i18n, useLanguageStore, type CatalogKey } from '@/i18n';
import { phoneVerification } from '../oneTap/adapter';
import type { FakePhoneVerification } from '../oneTap/fake';

// Tests that use this kit replace the one-tap module with the scripted fake:
// jest.mock('@/accounts/oneTap/adapter', () => ({ phoneVerification: require('@/accounts/oneTap/fake').createFakePhoneVerification() }));
export const fakePhoneVerification = phoneVerification as FakePhoneVerification;

export const t = (key: CatalogKey) => i18n.t(key);

/** The texts of the toasts shown so far, with their times. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  return {
    texts: () => show.mock.calls.map(([text]) => text),
    shown: () => show.mock.calls.map(([text, options]) => [text, options?.duration]),
    clear: () => show.mockClear(),
  };
}

/** Starts each case signed out, with no vehicle, the fake module scripted afresh and the stand-in seeded. */
export async function signedOut(language: string) {
  await Promise.all([useUserStore.restored, useAssetStore.restored, useLanguageStore.restored]);
  standin.reset();
  fakePhoneVerification.reset();
  useUserStore.setState({ token: null, userInfo: null, isMerchant: false });
  useAssetStore.setState({ asset: null });
  useLanguageStore.setState({ language: null });
  await i18n.changeLanguage(language);
}

/** Paths of the requests the stand-in answered, in order, without the interface prefix. */
export const servicePaths = () => standin.state.received.map((request) => request.path.replace(/^\/client-api/, ''));

export const bodyOf = (path: string) =>
  standin.state.received.find((request) => request.path === `/client-api${path}`)?.body;

/** Names of the root stack's screens, bottom first. */
export function stackOf(app: { getRouterState(): unknown }): string[] {
  const root = app.getRouterState() as { routes: { state?: { routes: { name: string }[] } }[] };
  return root.routes[0].state?.routes.map((route) => route.name) ?? [];
}

export const typeInto = (placeholderKey: CatalogKey, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(t(placeholderKey)), text);
export const tick = () => fireEvent.press(screen.getByRole('checkbox'));
export const pressButton = (key: CatalogKey) => fireEvent.press(screen.getByRole('button', { name: t(key) }));
export const pressLink = (key: CatalogKey) => fireEvent.press(screen.getByRole('link', { name: t(key) }));
