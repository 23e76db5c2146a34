import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform reports it. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CodeCameraProps {
  style?: StyleProp<ViewStyle>;
  /** Each code the camera reads, as its text; the camera's default code kinds. */
  onCodeScanned(text: string): void;
}

/** What the code scanner uses of the phone; one adapter per platform, and a fake for tests. */
export interface CameraScanner {
  /** Whether the platform has a camera that reads codes at all. */
  hasCamera: boolean;
  /** Whether the platform has a settings page for the app that `openSettings` can open. */
  canOpenSettings: boolean;
  /** Reads the permission without asking. */
  getPermission(): Promise<CameraPermission>;
  /** Asks the user (the system's dialog) and answers with the new state. */
  requestPermission(): Promise<CameraPermission>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The live camera view with code detection. */
  CodeCamera: ComponentType<CodeCameraProps>;
}
