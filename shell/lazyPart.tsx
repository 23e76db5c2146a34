import { type ComponentType, lazy, Suspense, useState } from 'react';

/** A module fetched apart, once (a fetch that fails is tried again on the next call), and whether it has come. */
export interface Chunk<Module> {
  load(): Promise<Module>;
  arrived(): Module | null;
}

export function chunk<Module>(fetch: () => Promise<Module>): Chunk<Module> {
  let pending: Promise<Module> | null = null;
  let arrived: Module | null = null;
  return {
    load: () =>
      (pending ??= fetch().then(
        (module) => (arrived = module),
        (problem: unknown) => {
          pending = null;
          throw problem;
        },
      )),
    arrived: () => arrived,
  };
}

/**
 * A component of a chunk, drawn at once where the chunk has come (its routes fetch it beside the
 * screen), and otherwise with nothing in its place until it comes: a part that suspends, even for a
 * chunk already here, has its drawing held back by React's pause before it reveals what was suspended.
 */
export function lazyPart<Module, Props extends object>(
  from: Chunk<Module>,
  partOf: (module: Module) => ComponentType<Props>,
) {
  const Lazy = lazy(() => from.load().then((module) => ({ default: partOf(module) })));
  return function LazyPart(props: Props) {
    // Chosen once: a part that went from one to the other would be mounted again, losing its state.
    const [Drawn] = useState(() => {
      const module = from.arrived();
      return module ? partOf(module) : null;
    });
    if (Drawn) return <Drawn {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
