import { Platform } from 'react-native';

/** The phone maker's name as Android reports it; absent on other platforms. */
export function phoneMaker(): string | undefined {
  if (Platform.OS !== 'android') return undefined;
  return (Platform.constants as { Manufacturer?: string }).Manufacturer;
}
