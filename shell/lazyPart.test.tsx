/*
 * Covers both ways lazyPart can draw: through Suspense when the chunk is still on its way, and
 * directly when it is already loaded. heldChunk keeps each fetch open until the test resolves it,
 * which fixes whether the chunk arrives before or after the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { chunkLoader } from '@/core/chunkLoader';
import { lazyPart } from './lazyPart';

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

/** A chunk whose fetch the test answers, counting the fetches. */
function heldChunk() {
  const fetches: { resolve(module: { Greeting: typeof Greeting }): void; reject(problem: Error): void }[] = [];
  const held = chunkLoader(
    () => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => fetches.push({ resolve, reject })),
    'the greeting',
  );
  return { held, fetches };
}

describe('a part of a chunk fetched apart', () => {
  test('drawn before its chunk has come, it shows once the chunk comes', async () => {
    const { held, fetches } = heldChunk();
    const Part = lazyPart(held, (module) => module.Greeting);
    render(<Part name="rider" />);
    expect(screen.queryByText('hello rider')).toBeNull();
    // Rendering started the fetch, so fetches[0] exists by now; the async act lets React finish
    // the reveal.
    await act(async () => fetches[0].resolve({ Greeting }));
    expect(screen.getByText('hello rider')).toBeTruthy();
  });

  test('first drawn after its chunk has come, it shows in that drawing', async () => {
    const { held, fetches } = heldChunk();
    const Part = lazyPart(held, (module) => module.Greeting);
    const loading = held.load();
    fetches[0].resolve({ Greeting });
    // The chunk must count as loaded before the render, because lazyPart chooses its path once, at
    // mount.
    await loading;
    render(<Part name="merchant" />);
    expect(screen.getByText('hello merchant')).toBeTruthy();
  });
});
