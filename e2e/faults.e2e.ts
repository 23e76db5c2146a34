import type { Page } from '@playwright/test';
import type { Fault } from '../standin/faults';
import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

/*
 * Each main screen opened while every service request it makes misbehaves: no answer until the
 * client gives up, an HTTP 500, an HTML page instead of the envelope. The screen stays drawn, with
 * its failure text or none: no error screen, no page error and no catalog key at any moment of the
 * load.
 */

interface FaultScreen {
  name: string;
  url: string;
  /** The rider's vehicle made current before the screen opens (the first of the list by default). */
  assetId?: string;
}

const DAY = 'startTime=2024-12-31T16:00:00.000Z&endTime=2025-01-01T15:59:59.999Z';

const SCREENS: FaultScreen[] = [
  { name: 'the own home', url: '/home' },
  { name: 'the shared home', url: '/home', assetId: 'a-3002' },
  { name: 'the expired home', url: '/home', assetId: 'a-3003' },
  { name: 'the device status', url: '/device-status-detail' },
  { name: 'the position', url: '/map-position' },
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
  { name: 'the my tab', url: '/my' },
  { name: 'the community', url: '/community' },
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

for (const screen of SCREENS) {
  for (const [faultName, fault] of FAULTS) {
    test(`${screen.name} after ${faultName} stays drawn with no raw text`, async ({
      page,
      request,
      origin,
      standin,
      pageErrors,
    }) => {
      const { stored } = await riderSignIn(request, origin, screen.assetId);
      await storeBeforeLoad(page, stored);
      await recordShownTexts(page);

      // The requests the screen makes when all is well are those that misbehave next.
      standin.state.received.splice(0);
      await page.goto(`${origin}${screen.url}`);
      await expect
        .poll(() => standin.state.received.length, { message: 'requests the screen makes' })
        .toBeGreaterThan(0);
      await page.waitForLoadState('networkidle');
      const paths = [...new Set(standin.state.received.map((received) => received.path))];
      for (const path of paths) standin.faults.set(path, fault);

      // The page's clock runs on past the clients' time-outs (10 s at the most) for the requests that
      // get no answer.
      if (fault.kind === 'hang') await page.clock.install();
      await page.goto(`${origin}${screen.url}`);
      await expect(page.getByTestId('app-column')).toBeVisible();
      // A screen that asks again on a timer keeps a request waiting: its answers are not waited for.
      if (fault.kind === 'hang') await page.clock.runFor(12_000);
      else await page.waitForLoadState('networkidle');
      await expect(page.getByTestId('route-error')).toHaveCount(0);
      await expect(page.getByTestId('app-column')).toBeVisible();
      const raw = (await shownTexts(page)).filter((text) => RAW_TEXT.some((pattern) => pattern.test(text)));
      expect(raw, 'catalog keys or failure texts shown').toEqual([]);
      // The browser logs the refused loads as failed resources; nothing else may be logged.
      pageErrors.splice(
        0,
        pageErrors.length,
        ...pageErrors.filter((error) => !error.startsWith('Failed to load resource')),
      );
    });
  }
}
