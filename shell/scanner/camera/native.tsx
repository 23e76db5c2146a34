import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';
import type { CameraPermission, CameraScanner, CodeCameraProps } from './types';

const permissionOf = (response: PermissionResponse): CameraPermission => response.status as CameraPermission;

function NativeCodeCamera({ style, onCodeScanned }: CodeCameraProps) {
  return <CameraView style={style} facing="back" onBarcodeScanned={({ data }) => onCodeScanned(data)} />;
}

/** The phone builds: expo-camera's permission calls and camera view, the system settings through Linking. */
export const nativeCameraScanner: CameraScanner = {
  hasCamera: true,
  canOpenSettings: true,
  getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
  CodeCamera: NativeCodeCamera,
};
