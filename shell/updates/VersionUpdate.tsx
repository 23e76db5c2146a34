import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomButton, HeaderNavigation, Loading, PageBackground } from '@/shell/controls';
import { Images } from '@/shell/images';
import { getGlobalStyles, scaleSize } from '@/shell/styles';
import { PromptModal } from './PromptModal';
import { UpdateProgress } from './UpdateProgress';
import { visibleParts } from './updateScreenState';
import { useVersionUpdate } from './useVersionUpdate';

/** "/version-update": the app's version, a check against the latest, and an update by hand. */
export function VersionUpdate() {
  const { t } = useTranslation();
  const { state, appVersion, check, recheck, hotUpdate, fullUpdate, restart } = useVersionUpdate();
  const parts = visibleParts(state);
  const globalStyles = getGlobalStyles();
  const buttonPicture = Images.shortRoundedRectangleGradientButtonBg;

  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={styles.page} edges={['top']}>
        <HeaderNavigation title={t('page.versionUpdate.pageTitle')} />
        <View style={styles.body}>
          <Image source={Images.loginLogo} resizeMode="contain" style={styles.logo} />
          <Text style={globalStyles.title}>{appVersion}</Text>
          {parts.newVersionLine && (
            <Text style={[globalStyles.defaultText, styles.line]}>
              {`${t('page.versionUpdate.newVersion')} - ${state.latestVersion}`}
            </Text>
          )}
          {parts.latestLine && (
            <Text style={[globalStyles.grayText, styles.line]}>{t('page.versionUpdate.isLatest')}</Text>
          )}
          {parts.checkingIndicator && (
            <View style={styles.loading}>
              <Loading text={t('page.versionUpdate.checking')} width={50} height={50} />
            </View>
          )}
          {parts.progressBlock && <UpdateProgress progress={state.progress} status={state.status} />}
          <View style={styles.buttons}>
            {parts.checkButton && (
              <CustomButton
                text={t('page.versionUpdate.check')}
                onPress={check}
                backgroundImage={buttonPicture}
                style={styles.button}
              />
            )}
            {parts.hotUpdateButton && (
              <CustomButton
                text={t('page.versionUpdate.update')}
                onPress={hotUpdate}
                backgroundImage={buttonPicture}
                style={styles.button}
              />
            )}
            {parts.fullUpdateButton && (
              <CustomButton
                text={t('page.versionUpdate.update')}
                onPress={fullUpdate}
                backgroundImage={buttonPicture}
                style={styles.button}
              />
            )}
            {parts.recheckButton && (
              <CustomButton
                text={t('page.versionUpdate.check')}
                onPress={recheck}
                style={[styles.button, styles.outlined]}
                textStyle={globalStyles.grayText}
              />
            )}
          </View>
        </View>
      </SafeAreaView>
      <PromptModal
        visible={state.restartPromptVisible}
        title={t('page.versionUpdate.updateSuccess')}
        text={t('page.versionUpdate.updateSuccessDesc')}
        onPress={restart}
      />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: scaleSize(60) },
  logo: { width: scaleSize(200), height: scaleSize(200), marginTop: scaleSize(80), marginBottom: scaleSize(30) },
  line: { marginTop: scaleSize(30), textAlign: 'center' },
  loading: { height: scaleSize(200), marginTop: scaleSize(40) },
  buttons: { width: '100%', alignItems: 'center', marginTop: scaleSize(60), gap: scaleSize(30) },
  button: { width: '80%' },
  outlined: { borderWidth: 1, borderColor: '#ccc', backgroundColor: 'transparent' },
});
