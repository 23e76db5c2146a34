import { wxpayConstants } from '@/core/config';
import * as catalogue from '@/core/catalogue';
import expected from './expectedCatalogue.json';

const tables: Record<string, string[][]> = expected.tables;
const exported = catalogue as unknown as Record<string, unknown>;
const SETTINGS = ['DefaultBluetoothPassword', 'VantrelWechatMerchantId'];

test('the catalogue exports exactly the 59 tables and 9 constants', () => {
  expect(Object.keys(tables)).toHaveLength(59);
  const constants = [...Object.keys(expected.constants), ...SETTINGS];
  expect(constants).toHaveLength(9);
  expect(Object.keys(catalogue).sort()).toEqual([...Object.keys(tables), ...constants].sort());
});

test.each(Object.keys(tables))('%s holds its members in order with their exact texts', (name) => {
  expect(Object.entries(exported[name] as object)).toEqual(tables[name]);
});

test.each(Object.entries(expected.constants))('%s is %p', (name, value) => {
  expect(exported[name]).toBe(value);
});

test('the two settings have their form, and the merchant number is the payment partner id', () => {
  expect(catalogue.DefaultBluetoothPassword).toMatch(/^\d{6}$/);
  expect(catalogue.VantrelWechatMerchantId).toMatch(/^\d{10}$/);
  expect(catalogue.VantrelWechatMerchantId).toBe(wxpayConstants.partnerId);
});
