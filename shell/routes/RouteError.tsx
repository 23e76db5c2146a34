import type { ErrorBoundaryProps } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '@/shell/controls';
import { StartImages } from '@/shell/images';
import { globalStyles } from '@/shell/styles';
import { updatePlatform } from '../updates/platform';
import { routeErrorText } from './routeErrorText';

/**
 * A layout's error screen: shown in place of the layout when one of its screens cannot be loaded or
 * drawn, so that the user never faces a blank page. Restarting fetches the app's scripts anew.
 */
export function RouteError({ error }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="route-error">
      <Text style={[globalStyles.defaultText, styles.text]}>{t(routeErrorText(error))}</Text>
      <CustomButton
        text={t('page.versionUpdate.reloadApp')}
        onPress={() => updatePlatform.updates.reload()}
        backgroundImage={StartImages.shortRoundedRectangleGradientButtonBg}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  text: { textAlign: 'center', marginBottom: 24 },
  // Wide enough for the longest wording of the restart, the Kazakh one, on one line.
  button: { width: 280, maxWidth: '100%', paddingHorizontal: 12 },
  buttonText: { textAlign: 'center' },
});
