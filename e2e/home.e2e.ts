import { expect, test } from './fixtures';
import { signInThroughScreens } from './signIn';

const COMMAND_PATHS = ['lockVehicle', 'unlockVehicle'].map((name) => `/client-api/user/commander/${name}`);
const SINGLE_PATH = '/client-api/user/asset/single';

test('the own home shows the vehicle, a lock command changes its lock state, and a time-out leaves the home working', async ({
  page,
  origin,
  standin,
  controls,
}) => {
  const vehicle = standin.state.assets.find((asset) => asset.id === 'a-3001')!;
  vehicle.trackerRealtimeStatus = { ...vehicle.trackerRealtimeStatus, lockStatus: 'unlock' };
  await signInThroughScreens(page, origin);

  await expect(page.getByTestId('header-name').getByText('My commuter', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  const status = page.getByTestId('device-status-card');
  await expect(status.getByText(/^Parking/)).toBeVisible();
  await expect(status.getByText('Unlocked', { exact: true })).toBeVisible();

  const lock = page.getByRole('button', { name: 'Lock', exact: true });
  const unlock = page.getByRole('button', { name: 'Unlock', exact: true });
  await lock.click();
  await expect(status.getByText('Locked', { exact: true })).toBeVisible({ timeout: 5000 });
  expect(vehicle.trackerRealtimeStatus?.lockStatus, 'the service took the command').toBe('lock');

  // No answers: the command and the refresh after it stay unanswered.
  for (const path of [...COMMAND_PATHS, SINGLE_PATH]) await controls.setFault(path, { kind: 'hang' });
  await unlock.click();
  // Busy until the client's time-out, 5 s on.
  await expect(unlock).toBeDisabled();
  await expect(unlock).toBeEnabled({ timeout: 8000 });
  await expect(status.getByText('Locked', { exact: true })).toBeVisible();
  await expect(page.getByText('http-abort-error')).toHaveCount(0);

  await controls.clearFaults();
  await unlock.click();
  await expect(status.getByText('Unlocked', { exact: true })).toBeVisible({ timeout: 5000 });
});
