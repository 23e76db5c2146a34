/*
 * Drives the language choice and the message settings as a signed-in user and checks the screen
 * together with what lies behind it. A chosen language is followed through i18n, the language
 * store and the saved AsyncStorage entry, while the message switches are shown to send nothing and
 * keep nothing. Both groups wait with answered after each navigation or press before they assert.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { StoreKeys } from '@/core/stores';
import { i18n, useLanguageStore } from '@/i18n';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { answered, openAt, signedIn, t } from '@/shell/testing/appKit';

// The language is shared by the whole run, and the tests look up their labels in the current one,
// so each test hands English on to the next.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/** The settings with the language choice opened from them, as the user reaches it. */
async function openLanguageChoice() {
  const app = await openAt('/my/settings');
  fireEvent.press(screen.getByText(t('page.settings.languageSetting')));
  await answered();
  return app;
}

describe('the language choice', () => {
  test('lists the six languages by their own names, Kazakh fourth and Spanish fifth', async () => {
    await signedIn();
    await openLanguageChoice();
    // The pattern matches any non-empty text and getByText refuses several matches, so every row
    // must hold exactly one text. The rows come in render order.
    expect(screen.getAllByTestId(/^language-row-/).map((row) => within(row).getByText(/./).props.children)).toEqual([
      '简体中文',
      'English',
      'русский',
      'қазақша',
      'español',
      'ภาษาไทย',
    ]);
  });

  test('русский switches every text at once, is kept for the next start, and returns to the settings', async () => {
    await signedIn();
    const app = await openLanguageChoice();
    fireEvent.press(screen.getByText('русский'));
    await answered();
    expect(app.getPathname()).toBe('/my/settings');
    expect(i18n.language).toBe('rus');
    expect(useLanguageStore.getState().language).toBe('rus');
    expect(screen.getByText(i18n.t('page.settings.title'))).toBeOnTheScreen();
    // The check before this one would also pass if the new language fell back to the English text;
    // this rules that out.
    expect(i18n.t('page.settings.title')).not.toBe('Settings');
    expect(screen.getByText('русский')).toBeOnTheScreen();
    // A missing entry is read as an empty object, and reaching for its state.language then fails
    // the test.
    const stored = JSON.parse((await AsyncStorage.getItem(StoreKeys.LanguageStore)) ?? '{}');
    expect(stored.state.language).toBe('rus');
  });

  // English is already current when its case starts, so that case covers choosing the language in
  // use.
  test.each([
    ['қазақша', 'kaz'],
    ['English', 'en'],
  ])('%s stores %p and returns to the settings, also for the language in use', async (label, code) => {
    await signedIn();
    const app = await openLanguageChoice();
    fireEvent.press(screen.getByText(label));
    await answered();
    expect(useLanguageStore.getState().language).toBe(code);
    expect(app.getPathname()).toBe('/my/settings');
  });
});

describe('the message settings', () => {
  const switchOf = (kind: string) => within(screen.getByTestId(`message-switch-${kind}`)).getByRole('switch');
  // Values come in this fixed order, so the second one belongs to answer.
  const values = () => ['like', 'answer', 'comment', 'newFollow'].map((kind) => switchOf(kind).props.value);

  test('four switches, all on at each opening, that flip on the screen alone', async () => {
    await signedIn();
    await openAt('/my');
    // Pushed on top of the tab so that going back removes the screen and the second push mounts a
    // new one.
    act(() => router.push('/my/message-settings'));
    await answered();
    // Drops the requests made by signing in and opening, so the later empty list speaks for the
    // switch alone.
    standin.state.received.length = 0;
    expect(screen.getByText(t('page.messageSettings.interactionMessage'))).toBeOnTheScreen();
    expect(values()).toEqual([true, true, true, true]);
    fireEvent(switchOf('answer'), 'valueChange', false);
    await answered();
    expect(values()).toEqual([true, false, true, true]);
    expect(standin.state.received).toEqual([]);
    act(() => router.back());
    await answered();
    act(() => router.push('/my/message-settings'));
    await answered();
    // The answer switch is on again, so its earlier change lived only as long as that screen.
    expect(values()).toEqual([true, true, true, true]);
  });
});
