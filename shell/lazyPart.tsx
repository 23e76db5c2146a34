import { type ComponentType, lazy, Suspense, useState } from 'react';
import type { chunkLoader } from '@/core/chunkLoader';

/** The chunk a part is drawn from: what `chunkLoader` gives. */
type Chunk<Module> = Pick<ReturnType<typeof chunkLoader<Module>>, 'load' | 'loaded'>;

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
      const module = from.loaded();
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
