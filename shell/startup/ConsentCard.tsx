import { spacedPieces } from '@/core';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '@/shell/controls';
import { StartImages } from '@/shell/images';
import { getGlobalStyles, useDesignPixels } from '@/shell/styles';

export interface ConsentCardProps {
  onAgree(): Promise<void>;
}

const LINK_COLOR = '#1e90ff';

/** The consent card: title, the sentence with its two document links, Agree and Disagree and Exit. */
export function ConsentCard({ onAgree }: ConsentCardProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const globalStyles = getGlobalStyles();
  const [lead, userAgreement, and, privacyPolicy, tail] = spacedPieces([
    t('page.startUp.agreePrivacyPolicyTip'),
    t('page.startUp.userAgreement'),
    t('page.startUp.and'),
    t('page.startUp.privacyPolicy'),
    t('page.startUp.agreePrivacyPolicyTip2'),
  ]);

  return (
    <View style={styles.shade}>
      <View style={[globalStyles.card, styles.card]}>
        <Text style={[globalStyles.secondTitle, styles.title]}>{t('page.startUp.warmTips')}</Text>
        <Text style={[globalStyles.defaultText, { marginVertical: px(40) }]} testID="consent-text">
          {lead}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => router.push('/service-terms/user-agreement')}
          >
            {userAgreement}
          </Text>
          {and}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => router.push('/service-terms/privacy-policy')}
          >
            {privacyPolicy}
          </Text>
          {tail}
        </Text>
        <View style={globalStyles.layoutAround}>
          <CustomButton
            text={t('page.startUp.buttonAgreeText')}
            onPress={onAgree}
            backgroundImage={StartImages.shortGradientButtonBg}
            style={styles.button}
          />
          <CustomButton
            text={t('page.startUp.buttonDisagreeText')}
            onPress={async () => BackHandler.exitApp()}
            backgroundImage={StartImages.shortGrayButtonBg}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '86%' },
  title: { textAlign: 'center' },
  link: { color: LINK_COLOR },
  button: { width: '46%' },
});
