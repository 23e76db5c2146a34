import type { APIRequestContext, Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { DEMO_PASSWORD } from '../standin/seed';

const persisted = (state: unknown) => JSON.stringify({ state, version: 0 });

/** The stored consent, so that a test starts past the start-up gate's card. */
export const CONSENTED = persisted({ isAgreePrivacyPolicy: true });

/** Stores the consent before the app loads. */
export async function consent(page: Page): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    StoreKeys.PrivacyPolicyStatusStore,
    CONSENTED,
  ] as const);
}

/**
 * On the phone sign-in screen, in the browser's English: the number, the tick, the password screen,
 * the demo password and its button.
 */
export async function enterPhoneAndPassword(page: Page, phone = '13800001111'): Promise<void> {
  await page.getByPlaceholder('Phone number/Account password login').fill(phone, { timeout: 20_000 });
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Password Login', exact: true }).click();
  await page.getByPlaceholder('Please enter login password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Signs the demo user in through the phone and password screens, in the browser's English. */
export async function signInThroughScreens(page: Page, origin: string): Promise<void> {
  await consent(page);
  await page.goto(`${origin}/phone-login`);
  await enterPhoneAndPassword(page);
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10_000 });
}

/** A demo account's token, as the service's password sign-in gives it. */
async function signInToken(request: APIRequestContext, origin: string, account: string): Promise<string> {
  const login = await (
    await request.post(`${origin}/client-api/user/auth/accountLogin`, { data: { account, password: DEMO_PASSWORD } })
  ).json();
  return login.data.token;
}

/**
 * The demo rider's sign-in as the app keeps it once signed in: the consent, the token, the user
 * record and a current vehicle (the first of the list, or the one named), as stored texts by key.
 */
export async function riderSignIn(
  request: APIRequestContext,
  origin: string,
  assetId?: string,
): Promise<{ token: string; stored: Record<string, string> }> {
  const api = `${origin}/client-api`;
  const token = await signInToken(request, origin, 'rider');
  const headers = { Authorization: `Bearer ${token}` };
  const user = await (await request.get(`${api}/user/auth/single`, { headers })).json();
  const asset = assetId
    ? (await (await request.post(`${api}/user/asset/single`, { headers, data: { assetId } })).json()).data
    : (
        await (
          await request.post(`${api}/user/asset/getAllAssets`, {
            headers,
            data: { skip: 1, take: 10, deviceNumber: null, onlineStatus: null },
          })
        ).json()
      ).data[0];
  return {
    token,
    stored: {
      [StoreKeys.PrivacyPolicyStatusStore]: CONSENTED,
      [StoreKeys.UserStore]: persisted({ token, userInfo: user.data, isMerchant: false }),
      [StoreKeys.AssetStore]: persisted({ asset }),
    },
  };
}

/**
 * The demo merchant's sign-in as the app keeps it once signed in: the consent, the token and the
 * merchant mark (a merchant's sign-in keeps no user record), and the chosen device when one is named.
 */
export async function merchantSignIn(
  request: APIRequestContext,
  origin: string,
  trackerId?: string,
): Promise<{ token: string; stored: Record<string, string> }> {
  const token = await signInToken(request, origin, 'merchant');
  const stored = {
    [StoreKeys.PrivacyPolicyStatusStore]: CONSENTED,
    [StoreKeys.UserStore]: persisted({ token, userInfo: null, isMerchant: true }),
  };
  if (!trackerId) return { token, stored };
  const tracker = await (
    await request.post(`${origin}/admin-api/merchant/tracker/single`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { id: trackerId },
    })
  ).json();
  return {
    token,
    stored: { ...stored, [StoreKeys.MerchantTrackerStore]: persisted({ merchantTracker: tracker.data }) },
  };
}

/** Puts stored texts in place before the app loads, at every load of the page. */
export async function storeBeforeLoad(page: Page, stored: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
  }, stored);
}

/**
 * The demo rider's stored sign-in alone, before every load of the page: signed-in routes open, while
 * the consent is still to be given and no vehicle is current.
 */
export async function riderTokenOnly(page: Page, request: APIRequestContext, origin: string): Promise<void> {
  const { stored } = await riderSignIn(request, origin);
  await storeBeforeLoad(page, { [StoreKeys.UserStore]: stored[StoreKeys.UserStore] });
}

/** What the settings' sign-out leaves in storage: no token, no user record, no current vehicle. */
export async function signOutAsTheSettingsDo(page: Page): Promise<void> {
  await page.evaluate(
    ([userKey, userState, assetKey, assetState]) => {
      window.localStorage.setItem(userKey, userState);
      window.localStorage.setItem(assetKey, assetState);
    },
    [
      StoreKeys.UserStore,
      persisted({ token: null, userInfo: null, isMerchant: false }),
      StoreKeys.AssetStore,
      persisted({ asset: null }),
    ],
  );
}
