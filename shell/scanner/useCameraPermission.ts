import { useCallback, useEffect, useState } from 'react';
import { Alert, AppState } from 'react-native';
import { i18n } from '@/i18n';
import { cameraScanner, type CameraPermission } from './camera';
import { permissionStep } from './permissionRoad';
import { phoneMaker } from './phoneMaker';
import { log } from '@/core/log';

/** One reading of the permission; a new object for every reading, so that the same state read again counts. */
interface Reading {
  permission: CameraPermission;
}

/**
 * The scanner's permission road: reads the permission when the scanner shows
 * and again each time the app returns to the foreground; on each reading of
 * "undetermined" asks at once, or on Huawei phones after an explanation the
 * user may cancel. Null until the first reading.
 */
export function useCameraPermission(): CameraPermission | null {
  const [reading, setReading] = useState<Reading | null>(null);

  const settle = useCallback(async (ask: () => Promise<CameraPermission>) => {
    try {
      setReading({ permission: await ask() });
    } catch (error) {
      log.error('camera permission failed:', error);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes only once the permission's answer has come
    void settle(cameraScanner.getPermission);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void settle(cameraScanner.getPermission);
    });
    return () => subscription.remove();
  }, [settle]);

  useEffect(() => {
    if (!reading) return;
    const step = permissionStep(reading.permission, phoneMaker());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes only once the permission's answer has come
    if (step === 'request') void settle(cameraScanner.requestPermission);
    if (step === 'explain') {
      Alert.alert(
        i18n.t('toast.camera.requestCameraPermissionTitle'),
        i18n.t('toast.camera.requestCameraPermissionDescription'),
        [
          { text: i18n.t('common.cancel'), style: 'cancel' },
          { text: i18n.t('common.confirm'), onPress: () => void settle(cameraScanner.requestPermission) },
        ],
      );
    }
  }, [reading, settle]);

  return reading?.permission ?? null;
}
