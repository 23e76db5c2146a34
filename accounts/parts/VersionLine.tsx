import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getAppVersion } from '@/core/config';
import { globalStyles } from '@/shell/styles';

/** "App Version：v8.21.5": a full-width colon and the letter v in every language. */
export function VersionLine() {
  const { t } = useTranslation();
  return (
    <Text
      style={[globalStyles.smallGrayText, styles.line]}
    >{`${t('page.settings.appVersion')}：v${getAppVersion()}`}</Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
