import { fireEvent, screen, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

/*
 * Helpers of the battery screens' tests, over the test file's stand-in (the global `standin`).
 */

/** The seeded vehicle itself, to change what the stand-in holds. */
export const seededAsset = (id: string) => standin.state.assets.find((asset) => asset.id === id)!;

/** The switch inside the element with this test id, its n-th when there are several. */
const switchIn = (testID: string, index = 0) => within(screen.getByTestId(testID)).getAllByRole('switch')[index];

export const switchValue = (testID: string, index = 0) => switchIn(testID, index).props.value as boolean;

/** Flips a switch as a tap would: it asks for the opposite of what it shows. */
export function flip(testID: string, index = 0) {
  const control = switchIn(testID, index);
  fireEvent(control, 'valueChange', !control.props.value);
}

function stringsOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(stringsOf).join('');
}

/** The texts drawn inside the element `testID`, in order, one per outermost text element. */
export function textsIn(testID: string): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (String(node.type) === 'Text') texts.push(stringsOf(node));
    else node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return texts;
}
