import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { i18n } from '@/i18n';
import { updatePlatform } from '@/shell/updates';
import { RouteError } from '..';

beforeAll(() => i18n.changeLanguage('en'));

/** A screen whose code did not arrive, as expo's loader reports it, or one that fails to draw. */
function failing(name: string) {
  const problem = Object.assign(new Error('Loading module /_expo/static/js/web/my-1234.js failed.'), { name });
  return function Failing(): never {
    throw problem;
  };
}

describe("a screen that fails shows its layout's error screen", () => {
  test.each([
    ['its code did not arrive', 'AsyncRequireError', 'Network error, please try again later'],
    ['it fails to draw', 'TypeError', 'Unknown error, please contact customer service for assistance'],
  ])('when %s', async (_case, name, text) => {
    const reload = jest.spyOn(updatePlatform.updates, 'reload').mockResolvedValue();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter(
      {
        _layout: { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary: RouteError },
        index: () => <Text>start</Text>,
        broken: failing(name),
      },
      { initialUrl: '/broken' },
    );
    expect(screen.getByTestId('route-error')).toContainElement(screen.getByText(text));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Restart app' })));
    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();
    log.mockRestore();
  });
});
