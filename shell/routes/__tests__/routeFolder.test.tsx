import { act, renderRouter } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { readdirSync } from 'fs';
import path from 'path';
import { useUserStore } from '@/core/stores';
import { demoToken, settleRequests } from '@/standin/testkit';
import { type RouteEntry, routeTable } from '../testing/routeTable';

// The phone's camera and location answer as a phone would: the native modules are stubs in jest.
jest.mock('@/shell/scanner/camera/adapter', () => ({
  cameraScanner: require('@/shell/scanner/camera/fake').createFakeCameraScanner(),
}));
jest.mock('@/maps/location/adapter', () => ({
  locationService: require('@/maps/location/fake').createFakeLocationService(),
}));

const SCREENS = path.resolve(__dirname, '../../../screens');

function routeFiles(directory = SCREENS): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    return entry.isDirectory() ? routeFiles(full) : [path.relative(SCREENS, full).replace(/\.tsx$/, '')];
  });
}

function nameOf(component: unknown) {
  if (typeof component !== 'function') return typeof component;
  return (component as { displayName?: string }).displayName ?? component.name;
}

/** A route's screen: the component itself, or the one a subsystem's route loads. */
async function screenOf(route: unknown): Promise<unknown> {
  const lazy = route as { loadScreen?: () => Promise<unknown> };
  return typeof lazy.loadScreen === 'function' ? lazy.loadScreen() : route;
}

// The bare files of the two URLs that both sides open choose the side's screen (see the router test).
const SIDE_ROUTES = new Set(['bms-detail', 'remote-control/index']);

// Signed in: the signed-in routes draw only while a sign-in is held.
beforeAll(async () => {
  await useUserStore.restored;
  useUserStore.setState({ token: await demoToken('rider') });
});

describe('route folder', () => {
  test('holds exactly the 154 route files of the table', () => {
    const files = routeFiles().sort();
    expect(files).toHaveLength(154);
    expect(files).toEqual(routeTable.map((entry) => entry.file).sort());
  });

  test('each route file exports the component the table names', async () => {
    const entries = routeTable.filter((entry) => !SIDE_ROUTES.has(entry.file));
    const exported = Object.fromEntries(
      await Promise.all(
        entries.map(async (entry) => [
          entry.file,
          nameOf(await screenOf(require(path.join(SCREENS, entry.file)).default)),
        ]),
      ),
    );
    expect(exported).toEqual(Object.fromEntries(entries.map((entry) => [entry.file, entry.component])));
  });

  // Grouped by the first folder of the route file, "(entryway)", "alarm", ... and the top-level files.
  const byFolder = new Map<string, RouteEntry[]>();
  for (const entry of routeTable) {
    if (!entry.url || entry.url === '/' || entry.kind === 'clash') continue;
    const folder = entry.file.includes('/') ? entry.file.split('/')[0] : '(top level)';
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), entry]);
  }

  // Built screens draw their own content, so a URL is held to the route it lands on; each file's
  // component is held to the table above.
  const LEAVES_BARE: Record<string, string> = {
    // Opened without a period's id, the editor has nothing to edit and goes back to the list.
    '/arming/update-disarm-time': '/arming/automatic-disarming',
  };
  test.each([...byFolder])(
    'every URL of %s opens its route, or the gate for a part of a screen',
    async (_folder, entries) => {
      const app = renderRouter(SCREENS, { initialUrl: '/start-up' });
      const opened: Record<string, string> = {};
      const expected: Record<string, string> = {};
      for (const entry of entries) {
        const url = entry.url!;
        act(() => router.replace(url));
        await settleRequests(10);
        expected[url] = entry.kind === 'included' ? '/start-up' : (LEAVES_BARE[url] ?? withoutGroups(url));
        opened[url] = app.getPathname();
      }
      expect(opened).toEqual(expected);
    },
  );
});

function withoutGroups(url: string): string {
  return url.replace(/\/\([^)]+\)/g, '') || '/';
}
