import type { APIRequestContext, Page } from '@playwright/test';
import { ACCOUNT_LOGIN_PATH, CREATE_VERIFICATION_CODE_URL, VERIFICATION_CODE_LOGIN_PATH } from '../accounts/service';
import {
  BMS_READ_STATUS_URL,
  CLOSE_BATTERY_LIGHT_URL,
  MERCHANT_SET_BMS_PROTECTION_BOARD_URL,
  OPEN_BATTERY_LIGHT_URL,
} from '../battery/paths';
import { USERINFO_URL } from '../core/http/paths';
import { MERCHANT_TRACKER_SINGLE_PATH } from '../core/http/service';
import { StoreKeys } from '../core/stores/keys';
import { ASSET_ID_BY_DEVICE_NUMBER_URL, CREATE_ASSET_URL } from '../vehicles/paths';
import type { Fault } from '../standin/faults';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../standin/seed';
import type { Standin } from '../standin/server';
import type { StandinState } from '../standin/state';
import { expect, test } from './fixtures';
import { CONSENTED, enterPhoneAndPassword, merchantSignIn, riderSignIn, storeBeforeLoad } from './signIn';

/*
 * Each main screen opened while every service request it makes misbehaves: no answer until the
 * client gives up, an HTTP 500, an HTML page instead of the envelope. A screen that asks nothing
 * when it opens has its main action's requests misbehave, and the action is taken. The screen stays
 * drawn, with its failure text or none: no error screen, no page error, no catalog key and no data of
 * another account (or, on a screen of one vehicle, of another vehicle) at any moment of the load.
 */

/** Who is signed in when the screen opens. */
type Account = 'rider' | 'merchant' | 'nobody';

interface FaultScreen {
  name: string;
  url: string;
  /** The demo rider by default. */
  account?: Account;
  /** The rider's vehicle made current before the screen opens (the first of the list by default). */
  assetId?: string;
  /** The merchant's device chosen before the screen opens. */
  trackerId?: string;
  /** The screen shows one vehicle or device: no other one's name or number may show. */
  oneVehicle?: boolean;
  /** The wrong-shaped data for a screen whose reply is itself a text (a text by default). */
  wrongData?: unknown;
  /**
   * A screen that asks nothing for what it draws (the record the sign-in read): the account signs in
   * through the screens while these reads answer with the wrong shape, and the screen is then
   * opened by its tab.
   */
  signInReads?: string[];
  /** The main action of a screen that asks nothing on opening. */
  action?: {
    /** The requests it makes, which misbehave. */
    paths: string[];
    run(page: Page): Promise<unknown>;
    /** The screen that stays once the action has failed. */
    endsAt: string;
  };
}

const client = (path: string) => `/client-api${path}`;
const merchant = (path: string) => `/admin-api${path}`;

const DAY = 'startTime=2024-12-31T16:00:00.000Z&endTime=2025-01-01T15:59:59.999Z';

const SCREENS: FaultScreen[] = [
  { name: 'the own home', url: '/home' },
  { name: 'the shared home', url: '/home', assetId: 'a-3002' },
  { name: 'the expired home', url: '/home', assetId: 'a-3003' },
  { name: 'the device status', url: '/device-status-detail' },
  { name: 'the position', url: '/map-position', wrongData: { address: 'not a text' } },
  { name: 'the history', url: '/history-track' },
  { name: 'the track map', url: `/history-track/history-track-map?${DAY}` },
  { name: 'the vibration alarm', url: '/alarm/vibration-alarm' },
  { name: 'the offline alarm', url: '/alarm/offline-alarm' },
  { name: 'the arming settings', url: '/arming/arming-config' },
  { name: 'the disarm schedules', url: '/arming/automatic-disarming' },
  { name: 'the message tab', url: '/message' },
  { name: 'the alarm list', url: '/message/alarm-notification' },
  { name: 'the system messages', url: '/message/system-message' },
  { name: 'the vehicle chooser', url: '/bind-asset/choose-device' },
  { name: 'the vehicle settings', url: '/vehicle-setting' },
  { name: 'the shared keys', url: '/shared-key' },
  { name: 'the battery parameter sets', url: '/battery-settings/battery-param-filter' },
  { name: 'the renewal', url: '/recharge-renew' },
  { name: 'the order centre', url: '/order' },
  { name: 'the my tab', url: '/my', signInReads: [client(USERINFO_URL)] },
  { name: 'the community', url: '/community' },
  { name: 'the merchant home', url: '/merchant-home', account: 'merchant' },
  {
    name: "the merchant's test screen",
    url: '/test-device',
    account: 'merchant',
    trackerId: 'mt-507',
    oneVehicle: true,
  },
  {
    name: "the merchant's BMS detail",
    url: '/bms-detail',
    account: 'merchant',
    trackerId: 'mt-501',
    oneVehicle: true,
    action: {
      // The save, and the device's re-read that follows it.
      paths: [merchant(MERCHANT_SET_BMS_PROTECTION_BOARD_URL), merchant(MERCHANT_TRACKER_SINGLE_PATH)],
      endsAt: '/bms-detail',
      run: async (page) => {
        await page.getByText('Protection Board', { exact: true }).click({ timeout: 20_000 });
        await page.getByText('Save', { exact: true }).click();
      },
    },
  },
  {
    name: 'the account sign-in',
    url: '/single-login',
    account: 'nobody',
    action: {
      paths: [client(ACCOUNT_LOGIN_PATH)],
      endsAt: '/single-login',
      run: async (page) => {
        await page.getByPlaceholder('Please enter account').fill('rider', { timeout: 20_000 });
        await page.getByPlaceholder('Please enter login password').fill(DEMO_PASSWORD);
        await page.getByRole('checkbox').click();
        await page.getByRole('button', { name: 'Login', exact: true }).click();
      },
    },
  },
  {
    name: 'the phone and password sign-in',
    url: '/phone-login',
    account: 'nobody',
    action: { paths: [client(ACCOUNT_LOGIN_PATH)], endsAt: '/password-login', run: enterPhoneAndPassword },
  },
  {
    name: 'the SMS code sign-in',
    url: '/phone-login',
    account: 'nobody',
    action: {
      paths: [client(CREATE_VERIFICATION_CODE_URL), client(VERIFICATION_CODE_LOGIN_PATH)],
      endsAt: '/verification-code-login',
      run: async (page) => {
        await page.getByPlaceholder('Phone number/Account password login').fill('13800001111', { timeout: 20_000 });
        await page.getByRole('checkbox').click();
        await page.getByRole('button', { name: 'Verification Code', exact: true }).click();
        await page.getByRole('button', { name: 'Get verification code' }).click();
        await page.getByPlaceholder('Please enter the verification code').fill(DEMO_SMS_CODE);
        await page.getByRole('button', { name: 'Login', exact: true }).click();
      },
    },
  },
  {
    name: 'the BMS detail',
    url: '/bms-detail',
    oneVehicle: true,
    action: {
      paths: [client(BMS_READ_STATUS_URL)],
      endsAt: '/bms-detail',
      run: (page) => page.getByTestId('bms-read').click({ timeout: 20_000 }),
    },
  },
  {
    name: 'the BMS battery',
    url: '/battery-settings/bms-battery',
    oneVehicle: true,
    action: {
      paths: [client(OPEN_BATTERY_LIGHT_URL), client(CLOSE_BATTERY_LIGHT_URL)],
      endsAt: '/battery-settings/bms-battery',
      run: (page) => page.getByTestId('battery-light-card').getByRole('switch').click({ timeout: 20_000 }),
    },
  },
  {
    name: 'the add-vehicle form',
    url: '/bind-asset/add-device',
    action: {
      paths: [client(CREATE_ASSET_URL), client(ASSET_ID_BY_DEVICE_NUMBER_URL)],
      endsAt: '/bind-asset/add-device',
      run: async (page) => {
        await page.getByPlaceholder('Please enter the device ID').fill('860000000000103', { timeout: 20_000 });
        await page.getByRole('button', { name: 'Add', exact: true }).click();
      },
    },
  },
];

const FAULTS: [string, Fault][] = [
  ['no answer', { kind: 'hang' }],
  ['an HTTP 500', { kind: 'status', status: 500, statusText: 'Internal Server Error' }],
  ['an HTML body', { kind: 'html' }],
];

/** A text that is a catalog key ("common.retry"), or the time-out's id, which no toast shows. */
const RAW_TEXT = [/^[a-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9_]*)+$/, /http-abort-error/];

/** Keeps every text the page ever shows, toasts included, in `window.shownTexts`. */
async function recordShownTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown = new Set<string>();
    (window as unknown as { shownTexts: Set<string> }).shownTexts = shown;
    const take = (node: Node) => {
      const text = node.textContent?.trim();
      if (text) text.split('\n').forEach((line) => shown.add(line.trim()));
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'characterData') take(change.target);
        change.addedNodes.forEach(take);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const shownTexts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { shownTexts: Set<string> }).shownTexts]);

/** What the app keeps stored for the screen's account before it opens. */
async function storedFor(screen: FaultScreen, request: APIRequestContext, origin: string) {
  switch (screen.account ?? 'rider') {
    case 'rider':
      return (await riderSignIn(request, origin, screen.assetId)).stored;
    case 'merchant':
      return (await merchantSignIn(request, origin, screen.trackerId)).stored;
    case 'nobody':
      return { [StoreKeys.PrivacyPolicyStatusStore]: CONSENTED };
  }
}

/**
 * Texts of the seeded data the screen's account must never see: the other accounts' names, the
 * vehicles and devices that are not theirs, and on a screen of one vehicle or device the others.
 */
function foreignTexts(screen: FaultScreen, state: StandinState): string[] {
  const account = screen.account ?? 'rider';
  const current = screen.assetId ?? 'a-3001';
  const vehicles = state.assets
    .filter((asset) => account !== 'rider' || (screen.oneVehicle === true && asset.id !== current))
    .flatMap((asset) => [asset.assetName, asset.trackerNumber]);
  const devices = state.merchantTrackers
    .filter((tracker) => account !== 'merchant' || (screen.oneVehicle === true && tracker.id !== screen.trackerId))
    .map((tracker) => tracker.trackerNumber);
  const names = state.accounts.filter((other) => other.account !== account).map((other) => other.nickName);
  return [...vehicles, ...devices, ...names].filter((text): text is string => typeof text === 'string' && text !== '');
}

for (const screen of SCREENS) {
  for (const [faultName, fault] of FAULTS) {
    test(`${screen.name} after ${faultName} stays drawn with no raw text`, async ({
      page,
      request,
      origin,
      standin,
      pageErrors,
    }) => {
      await storeBeforeLoad(page, await storedFor(screen, request, origin));
      await recordShownTexts(page);

      // The requests the screen makes when all is well, and those of its action, misbehave next.
      standin.state.received.splice(0);
      await page.goto(`${origin}${screen.url}`);
      if (!screen.action) {
        await expect
          .poll(() => standin.state.received.length, { message: 'requests the screen makes' })
          .toBeGreaterThan(0);
      }
      await page.waitForLoadState('networkidle');
      const paths = new Set([
        ...standin.state.received.map((received) => received.path),
        ...(screen.action?.paths ?? []),
      ]);
      for (const path of paths) standin.faults.set(path, fault);

      // The page's clock runs on past the clients' time-outs (10 s at the most) for the requests that
      // get no answer.
      if (fault.kind === 'hang') await page.clock.install();
      await page.goto(`${origin}${screen.url}`);
      await expect(page.getByTestId('app-column')).toBeVisible();
      if (screen.action) {
        const before = standin.state.received.length;
        await screen.action.run(page);
        await expect
          .poll(() => standin.state.received.slice(before).some(({ path }) => screen.action?.paths.includes(path)), {
            message: 'the action asks the service',
          })
          .toBe(true);
      }
      // A screen that asks again on a timer keeps a request waiting: its answers are not waited for.
      if (fault.kind === 'hang') await page.clock.runFor(12_000);
      else await page.waitForLoadState('networkidle');
      await expect(page.getByTestId('route-error')).toHaveCount(0);
      await expect(page.getByTestId('app-column')).toBeVisible();
      if (screen.action) expect(new URL(page.url()).pathname, 'the screen that stays').toBe(screen.action.endsAt);
      const shown = await shownTexts(page);
      const raw = shown.filter((text) => RAW_TEXT.some((pattern) => pattern.test(text)));
      expect(raw, 'catalog keys or failure texts shown').toEqual([]);
      const foreign = foreignTexts(screen, standin.state);
      expect(
        shown.filter((text) => foreign.some((other) => text.includes(other))),
        "another account's or vehicle's data shown",
      ).toEqual([]);
      // The browser logs the refused loads as failed resources; nothing else may be logged.
      pageErrors.splice(
        0,
        pageErrors.length,
        ...pageErrors.filter((error) => !error.startsWith('Failed to load resource')),
      );
    });
  }
}

/** A success whose data is a text, where every screen (but those given their own) reads a list, a record or a flag. */
const wrongShape = (data: unknown = 'not what was asked for'): Fault => ({
  kind: 'body',
  body: JSON.stringify({ success: true, messageId: 'success', data }),
});

/** Opens a screen whose own requests, as they answered before, answer with the wrong shape. */
async function openWrongShaped(screen: FaultScreen, page: Page, origin: string, standin: Standin) {
  standin.state.received.splice(0);
  await page.goto(`${origin}${screen.url}`);
  await expect.poll(() => standin.state.received.length, { message: 'requests the screen makes' }).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  for (const path of new Set(standin.state.received.map((received) => received.path)))
    standin.faults.set(path, wrongShape(screen.wrongData));
  await page.goto(`${origin}${screen.url}`);
}

/** Signs in through the screens while the sign-in's reads answer with the wrong shape, then opens the screen's tab. */
async function signInWrongShaped(screen: FaultScreen, reads: string[], page: Page, origin: string, standin: Standin) {
  for (const path of reads) standin.faults.set(path, wrongShape(screen.wrongData));
  await page.goto(`${origin}/phone-login`);
  await enterPhoneAndPassword(page);
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 20_000 });
  await page.getByTestId(`tab-${screen.url.slice(1)}`).click();
  await page.waitForURL((url) => url.pathname === screen.url);
}

for (const screen of SCREENS.filter((one) => !one.action)) {
  test(`${screen.name} after a wrong-shaped success stays drawn, with its failure and retry`, async ({
    page,
    request,
    origin,
    standin,
    pageErrors,
  }) => {
    const stored = screen.signInReads
      ? { [StoreKeys.PrivacyPolicyStatusStore]: CONSENTED }
      : await storedFor(screen, request, origin);
    await storeBeforeLoad(page, stored);
    await recordShownTexts(page);
    if (screen.signInReads) await signInWrongShaped(screen, screen.signInReads, page, origin, standin);
    else await openWrongShaped(screen, page, origin, standin);
    await expect(page.getByTestId('app-column')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('route-error')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Retry', exact: true }).first()).toBeVisible();
    const shown = await shownTexts(page);
    expect(
      shown.filter((text) => RAW_TEXT.some((pattern) => pattern.test(text))),
      'catalog keys shown',
    ).toEqual([]);
    expect(
      shown.filter((text) => /undefined|null|NaN|Infinity|\[object/.test(text)),
      'unfinished texts shown',
    ).toEqual([]);
    pageErrors.splice(
      0,
      pageErrors.length,
      ...pageErrors.filter((error) => !error.startsWith('Failed to load resource')),
    );
  });
}
