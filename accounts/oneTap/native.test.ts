import { NativeModules } from 'react-native';
import { nativePhoneVerification } from './native';
import { UIConfig } from './uiConfig';
import { webPhoneVerification } from './web';

const OPERATIONS = [
  ['init', []],
  ['preLogin', []],
  ['setCustomUIWithConfig', [UIConfig]],
  ['login', []],
  ['setCollectControl', [true]],
  ['setSecureControl', [false]],
] as const;

type Operation = (typeof OPERATIONS)[number][0];
const run = (port: typeof nativePhoneVerification, name: Operation, args: readonly unknown[]) =>
  (port[name] as (...given: unknown[]) => Promise<unknown>)(...args);

describe('the native one-tap adapter', () => {
  afterEach(() => {
    delete NativeModules.PhoneVerification;
  });

  test('hands each operation to the registered module with its argument, and its answer back', async () => {
    const answer = { isOk: true, message: 'carrier-token' };
    const module = Object.fromEntries(OPERATIONS.map(([name]) => [name, jest.fn().mockResolvedValue(answer)]));
    NativeModules.PhoneVerification = module;
    expect(nativePhoneVerification.isAvailable()).toBe(true);
    for (const [name, args] of OPERATIONS) {
      await expect(run(nativePhoneVerification, name, args)).resolves.toBe(answer);
      expect(module[name]).toHaveBeenCalledWith(...args);
    }
  });

  test.each([
    ['a build without the module (iOS, tests)', nativePhoneVerification],
    ['the browser', webPhoneVerification],
  ])('%s: not available, and every call rejects instead of crashing', async (_case, port) => {
    expect(port.isAvailable()).toBe(false);
    for (const [name, args] of OPERATIONS) await expect(run(port, name, args)).rejects.toThrow();
  });
});
