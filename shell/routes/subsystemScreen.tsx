import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { loadLibraries } from '@/core/libraries';
import { loadQueryKit } from '@/core/query';
import { loadAllTexts } from '@/i18n';
import { loadLaterControls } from '@/shell/controls';
import { loadLaterRules } from '@/shell/displayRules';
import { loadAllImages } from '@/shell/images';

type Load = () => Promise<unknown>;

export interface SubsystemScreenOptions {
  /** Other chunks the screen draws from (a heavy library's), fetched beside its module and waited for. */
  alongside?: Load[];
  /** Modules of the screens likely to open next, fetched while the app is idle once this one is drawn. */
  prefetch?: Load[];
}

/** Where a browser has no idle callback (and on a phone), the prefetch waits this long instead. */
const IDLE_FALLBACK_MS = 300;

/** What every screen past the start-up gate needs besides its own module: fetched beside it, not after it. */
const loadShared = () =>
  Promise.all([
    loadAllTexts(),
    loadLibraries(),
    loadQueryKit(),
    loadAllImages(),
    loadLaterControls(),
    loadLaterRules(),
  ]);

function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/** Fetches the given modules once the app is idle. A fetch that fails is left alone: the screen's own open asks again. */
function Prefetch({ loads, children }: { loads: Load[]; children: ReactNode }) {
  useEffect(
    () =>
      loads.length === 0 ? undefined : whenIdle(() => void Promise.all(loads.map((load) => load())).catch(() => null)),
    [loads],
  );
  return children;
}

/**
 * A route's screen, taken by its name from its subsystem's module when the route first draws. All
 * routes of a subsystem load that one module, so on the web the subsystem's code is one chunk of its
 * own, fetched when one of its screens first opens, instead of joining the code every start loads.
 * The English texts, the pictures, the libraries, the controls and the display rules past the
 * start-up gate are fetched at the same time, not after the module.
 */
export function subsystemScreen<Module extends Record<Name, ComponentType>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  { alongside = [], prefetch = [] }: SubsystemScreenOptions = {},
): ComponentType & { loadScreen: () => Promise<ComponentType> } {
  let loaded: ComponentType | undefined;
  const loadScreen = () =>
    Promise.all([load(), loadShared(), ...alongside.map((other) => other())]).then(
      ([module]): ComponentType => (loaded = (module as Module)[name]),
    );
  const Screen = lazy(() => loadScreen().then((screen) => ({ default: screen })));
  const loads = prefetch.length > 0 ? [...prefetch, loadShared] : [];
  const SubsystemScreen = () => {
    // A screen whose code has all come (a prefetch brought it) draws at once: suspending would hold
    // its first drawing back by React's pause before it reveals a suspended screen.
    const [Loaded] = useState(() => loaded);
    // Inside the boundary: the prefetch waits until the screen itself has been drawn.
    return (
      <Suspense fallback={null}>
        <Prefetch loads={loads}>{Loaded ? <Loaded /> : <Screen />}</Prefetch>
      </Suspense>
    );
  };
  return Object.assign(SubsystemScreen, { displayName: name, loadScreen });
}

/**
 * A prefetch of another route: its route file (a chunk of its own on the web) and everything its
 * screen draws from, so that opening it later fetches nothing.
 */
export const routeAndScreen =
  (load: () => Promise<{ default: { loadScreen: () => Promise<unknown> } }>): Load =>
  () =>
    load().then((route) => route.default.loadScreen());
