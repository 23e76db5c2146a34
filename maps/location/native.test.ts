import * as Location from 'expo-location';
import { nativeLocationService } from './native';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 30.276, longitude: 120.158, accuracy: 5, altitude: 9 },
    timestamp: 1,
  })),
}));

describe('the native location adapter', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])("reads and requests the foreground permission through expo-location's %p as %p", async (status, permission) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({ status } as never);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status } as never);
    await expect(nativeLocationService.getPermission()).resolves.toBe(permission);
    await expect(nativeLocationService.requestPermission()).resolves.toBe(permission);
  });

  test('asks for one fix with high accuracy and answers its latitude and longitude', async () => {
    await expect(nativeLocationService.getCurrentPosition()).resolves.toEqual({ latitude: 30.276, longitude: 120.158 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });
});
