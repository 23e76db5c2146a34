import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { chunk, lazyPart } from './lazyPart';

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

/** A chunk whose fetch the test answers, counting the fetches. */
function heldChunk() {
  const fetches: { resolve(module: { Greeting: typeof Greeting }): void; reject(problem: Error): void }[] = [];
  const held = chunk(
    () => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { held, fetches };
}

describe('a part of a chunk fetched apart', () => {
  test('drawn before its chunk has come, it shows once the chunk comes', async () => {
    const { held, fetches } = heldChunk();
    const Part = lazyPart(held, (module) => module.Greeting);
    render(<Part name="rider" />);
    expect(screen.queryByText('hello rider')).toBeNull();
    await act(async () => fetches[0].resolve({ Greeting }));
    expect(screen.getByText('hello rider')).toBeTruthy();
  });

  test('first drawn after its chunk has come, it shows in that drawing', async () => {
    const { held, fetches } = heldChunk();
    const Part = lazyPart(held, (module) => module.Greeting);
    const loading = held.load();
    fetches[0].resolve({ Greeting });
    await loading;
    render(<Part name="merchant" />);
    expect(screen.getByText('hello merchant')).toBeTruthy();
  });

  test('a fetch that fails is made again on the next load, and one that came is not', async () => {
    const { held, fetches } = heldChunk();
    const first = held.load();
    fetches[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(held.arrived()).toBeNull();
    const second = held.load();
    fetches[1].resolve({ Greeting });
    await second;
    await held.load();
    expect(fetches).toHaveLength(2);
    expect(held.arrived()).toEqual({ Greeting });
  });
});
