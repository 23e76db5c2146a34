import { render, renderHook, screen } from '@testing-library/react-native';
import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { i18n, translateOutcome, type CatalogKey } from '@/i18n';

// tsc checks this file too: each `@ts-expect-error` fails the type check should its call compile.

beforeAll(() => i18n.changeLanguage('en'));

describe('a key the catalogs lack does not compile', () => {
  test('in the lookup of the translation instance', () => {
    // @ts-expect-error "no.such.key" is no catalog key
    expect(i18n.t('no.such.key')).toBe('no.such.key');
    // @ts-expect-error a group of texts is no key either
    expect(typeof i18n.t('page.login')).toBe('string');
    expect(i18n.t('page.login.and')).toBe('and');
  });

  test('in the lookup of a screen', () => {
    const { t } = renderHook(() => useTranslation()).result.current;
    // @ts-expect-error "no.such.key" is no catalog key
    expect(t('no.such.key')).toBe('no.such.key');
    expect(t('common.cancel')).toBe('Cancel');
  });

  test('in the key of a <Trans>', () => {
    render(
      <Text>
        {/* @ts-expect-error "no.such.key" is no catalog key */}
        <Trans i18nKey="no.such.key" />
        <Trans i18nKey="common.save" />
      </Text>,
    );
    expect(screen.getByText('no.such.keySave')).toBeOnTheScreen();
  });

  test('in a key table', () => {
    // @ts-expect-error "common.cancle" is no catalog key
    const keys: CatalogKey[] = ['common.cancel', 'common.cancle'];
    expect(keys).toHaveLength(2);
  });
});

describe('an outcome from outside', () => {
  test.each([
    ['user.verificationCodeLogin.verificationCodeIncorrect', 'Verification code is incorrect; please re-enter.'],
    ['user.no.suchOutcome', 'user.no.suchOutcome'],
    ['请检查网络', '请检查网络'],
  ])('%j shows as %j', (outcome, text) => {
    expect(translateOutcome(outcome)).toBe(text);
  });
});
