import { useEffect } from 'react';
import { View } from 'react-native';
import type { CameraPermission, CameraScanner, CodeCameraProps } from './types';

/** A scripted camera for tests; `calls` lists what was asked of it, in order. */
export interface FakeCameraScanner extends CameraScanner {
  calls: string[];
  /** What a read reports. */
  permission: CameraPermission;
  /** What the user answers to a request; the answer also becomes what later reads report. */
  answer: CameraPermission;
  /** The shown camera reads a code with this text. */
  read(text: string): void;
  reset(): void;
}

export function createFakeCameraScanner(): FakeCameraScanner {
  let onCode: ((text: string) => void) | undefined;

  function FakeCodeCamera({ onCodeScanned }: CodeCameraProps) {
    useEffect(() => {
      onCode = onCodeScanned;
      return () => {
        onCode = undefined;
      };
    }, [onCodeScanned]);
    return <View testID="code-camera" />;
  }

  const fake: FakeCameraScanner = {
    calls: [],
    hasCamera: true,
    canOpenSettings: true,
    permission: 'undetermined',
    answer: 'granted',
    getPermission: async () => {
      fake.calls.push('read');
      return fake.permission;
    },
    requestPermission: async () => {
      fake.calls.push('request');
      fake.permission = fake.answer;
      return fake.answer;
    },
    openSettings: async () => {
      fake.calls.push('settings');
    },
    CodeCamera: FakeCodeCamera,
    read: (text) => {
      if (!onCode) throw new Error('no camera is shown');
      onCode(text);
    },
    reset: () => {
      fake.calls = [];
      fake.hasCamera = true;
      fake.canOpenSettings = true;
      fake.permission = 'undetermined';
      fake.answer = 'granted';
      onCode = undefined;
    },
  };
  return fake;
}
