import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A route's screen, taken by its name from its subsystem's module when the route first draws. All
 * routes of a subsystem load that one module, so on the web the subsystem's code is one chunk of its
 * own, fetched when one of its screens first opens, instead of joining the code every start loads.
 */
export function subsystemScreen<Module extends Record<Name, ComponentType>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType & { loadScreen: () => Promise<ComponentType> } {
  const loadScreen = () => load().then((module): ComponentType => module[name]);
  const Screen = lazy(() => loadScreen().then((screen) => ({ default: screen })));
  const SubsystemScreen = () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
  return Object.assign(SubsystemScreen, { displayName: name, loadScreen });
}
