import { type ComponentType, lazy, Suspense } from 'react';
import { loadLibraries } from '@/core/libraries';
import { loadAllTexts } from '@/i18n';
import { loadAllImages } from '@/shell/images';

/**
 * A route's screen, taken by its name from its subsystem's module when the route first draws. All
 * routes of a subsystem load that one module, so on the web the subsystem's code is one chunk of its
 * own, fetched when one of its screens first opens, instead of joining the code every start loads.
 * The English texts, the pictures and the libraries past the start-up gate are fetched at the same time, not
 * after the module.
 */
export function subsystemScreen<Module extends Record<Name, ComponentType>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType & { loadScreen: () => Promise<ComponentType> } {
  const loadScreen = () =>
    Promise.all([load(), loadAllTexts(), loadLibraries(), loadAllImages()]).then(
      ([module]): ComponentType => module[name],
    );
  const Screen = lazy(() => loadScreen().then((screen) => ({ default: screen })));
  const SubsystemScreen = () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
  return Object.assign(SubsystemScreen, { displayName: name, loadScreen });
}
