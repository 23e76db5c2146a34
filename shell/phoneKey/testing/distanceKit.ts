import { fireEvent, screen } from 'expo-router/testing-library';

/** A touch on the distance track (laid out 300 wide) at this share of its width. */
export function dragDistance(share: number): void {
  const track = screen.getByTestId('distance-slider');
  fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
  fireEvent(track, 'responderGrant', { nativeEvent: { locationX: share * 300 } });
}

/** Where the distance slider stands, from 0 to 100. */
export const distanceShown = (): number => screen.getByTestId('distance-slider').props['aria-valuenow'];
