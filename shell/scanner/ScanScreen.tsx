import { useTheme } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Button, StyleSheet, Text, View } from 'react-native';
import { useDesignPixels } from '@/shell/styles';
import { cameraScanner } from './camera';
import { ScanArea } from './ScanArea';
import { useCameraPermission } from './useCameraPermission';
import { useHandBack } from './useHandBack';

export interface ScanScreenProps {
  /** The screen to return to. */
  path: string;
}

/** The code scanner: the camera with its scan line once permitted, else the request or the refused view. */
export function ScanScreen({ path }: ScanScreenProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { colors } = useTheme();
  const permission = useCameraPermission();
  const { onCodeScanned } = useHandBack(path);
  const { CodeCamera } = cameraScanner;
  const text = { color: colors.text };

  if (permission === 'granted') {
    return (
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <CodeCamera style={StyleSheet.absoluteFill} onCodeScanned={onCodeScanned} />
        <View pointerEvents="none" style={styles.centre}>
          <ScanArea />
        </View>
      </View>
    );
  }
  if (permission === 'undetermined') {
    return (
      <View style={[styles.page, styles.centre, { backgroundColor: colors.background }]}>
        <Text style={[text, styles.centredText]}>{t('toast.camera.requestCameraPermission')}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.centre, { backgroundColor: colors.background }]}>
      <Text style={[text, styles.centredText, { fontSize: 18, marginBottom: px(20), marginHorizontal: px(40) }]}>
        {t('toast.camera.permissionDenied')}
      </Text>
      <Button title={t('toast.camera.openSettings')} onPress={() => void cameraScanner.openSettings()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
