import { render } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import { Linking, View } from 'react-native';
import { nativeCameraScanner } from './native';

jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
    requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  },
  CameraView: jest.fn(() => null),
}));

describe('the native camera adapter', () => {
  test("reads and requests the permission through expo-camera's answers", async () => {
    await expect(nativeCameraScanner.getPermission()).resolves.toBe('undetermined');
    await expect(nativeCameraScanner.requestPermission()).resolves.toBe('denied');
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('opens the system settings page of the app', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await nativeCameraScanner.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test("shows the back camera with the camera's default code kinds and reports each code's text", () => {
    const onCodeScanned = jest.fn();
    const { CodeCamera } = nativeCameraScanner;
    render(
      <View>
        <CodeCamera onCodeScanned={onCodeScanned} />
      </View>,
    );
    const props = jest.mocked(CameraView).mock.calls[0][0];
    expect(props).toMatchObject({ facing: 'back' });
    expect(props.barcodeScannerSettings).toBeUndefined();
    props.onBarcodeScanned?.({ data: 'IMEI-1', type: 'qr' } as never);
    expect(onCodeScanned).toHaveBeenCalledWith('IMEI-1');
  });
});
