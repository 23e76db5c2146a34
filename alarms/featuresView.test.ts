import type { Asset, UserInfo } from '@/core/stores';
import { balanceText, receivingPhone } from './featuresView';
import type { AssetConfig } from './service';

const owner: Asset = { id: 'a-1', user: { phone: '13800001111' } };

test.each<[string, UserInfo['balance'] | undefined, string]>([
  ['as sent', 3.456, '3.456元'],
  ['none', undefined, '0元'],
  ['one no balance can be', 1e308, '--元'],
  ['below zero', -1, '--元'],
])('the notification balance %s (%p) reads %s', (_what, balance, shown) => {
  expect(balanceText({ id: 1, balance }, '元')).toBe(shown);
});

test("a receiving number that is no text gives way to the owner's phone", () => {
  const vibration = { phoneNumber: { a: 1 } } as unknown as AssetConfig;
  expect(receivingPhone(vibration, owner)).toBe(receivingPhone(undefined, owner));
  expect(receivingPhone(undefined, owner)).not.toBe('');
});
