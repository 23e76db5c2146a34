import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SCROLL_SETTLE_MS, useScrollEnd } from './scrollEnd.web';

const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollEnd in the browser', () => {
  test('reports the offset once the scroll events have paused', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useScrollEnd(onEnd));
    result.current.props.onScroll!(scrolled(40));
    jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
    result.current.props.onScroll!(scrolled(75));
    jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(75);
  });

  test('does not report the list’s own scroll, but the user’s next one', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useScrollEnd(onEnd));
    result.current.willScrollTo(280);
    result.current.props.onScroll!(scrolled(280));
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(onEnd).not.toHaveBeenCalled();
    result.current.props.onScroll!(scrolled(280));
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(onEnd).toHaveBeenCalledWith(280);
  });

  test('reports nothing after the list has gone', () => {
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useScrollEnd(onEnd));
    result.current.props.onScroll!(scrolled(10));
    unmount();
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
