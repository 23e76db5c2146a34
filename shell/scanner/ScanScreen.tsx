import { useTheme } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderNavigation } from '@/shell/controls';
import { useDesignPixels } from '@/shell/styles';
import { cameraScanner } from './camera';
import { ScanArea } from './ScanArea';
import { useCameraPermission } from './useCameraPermission';
import { useHandBack } from './useHandBack';

export interface ScanScreenProps {
  /** The screen to return to. */
  path: string;
}

/**
 * The code scanner: the camera with its scan line once permitted, else the request or the refused
 * view; where there is no camera at all (a browser), a view that says so. Its header's back control
 * returns without a code, as the back key does.
 */
export function ScanScreen({ path }: ScanScreenProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { colors } = useTheme();
  const permission = useCameraPermission();
  const { onCodeScanned, leave } = useHandBack(path);
  const { CodeCamera } = cameraScanner;
  const text = [styles.centredText, { color: colors.text }];
  const notice = [...text, { fontSize: 18, marginBottom: px(20), marginHorizontal: px(40) }];

  const page = (content: ReactNode, overCamera = false) => (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {content}
      <SafeAreaView
        edges={['top']}
        style={[{ paddingTop: px(40) }, overCamera && styles.overCamera]}
        pointerEvents="box-none"
      >
        <HeaderNavigation title="" onBackPress={leave} />
      </SafeAreaView>
    </View>
  );

  if (!cameraScanner.hasCamera) {
    return page(
      <View style={styles.centre}>
        <Text style={notice}>{t('toast.camera.noCamera')}</Text>
      </View>,
    );
  }
  if (permission === 'granted') {
    return page(
      <>
        <CodeCamera style={StyleSheet.absoluteFill} onCodeScanned={onCodeScanned} />
        <View pointerEvents="none" style={styles.centre}>
          <ScanArea />
        </View>
      </>,
      true,
    );
  }
  if (permission === 'undetermined') {
    return page(
      <View style={styles.centre}>
        <Text style={text}>{t('toast.camera.requestCameraPermission')}</Text>
      </View>,
    );
  }
  return page(
    <View style={styles.centre}>
      <Text style={notice}>{t('toast.camera.permissionDenied')}</Text>
      {cameraScanner.canOpenSettings && (
        <Button title={t('toast.camera.openSettings')} onPress={() => void cameraScanner.openSettings()} />
      )}
    </View>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  overCamera: { position: 'absolute', top: 0, left: 0, right: 0 },
});
