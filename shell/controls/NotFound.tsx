import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell/images';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { PageBackground } from './PageBackground';
import { RetryButton } from './RetryButton';

/**
 * What a screen or card draws under it: `page` a white page, `gradient` the page gradient of the
 * vehicle and merchant screens, `inline` nothing (a home card, over the home's own background).
 */
type NotFoundBackdrop = 'page' | 'gradient' | 'inline';

interface NotFoundProps {
  backdrop?: NotFoundBackdrop;
  /** A way to try again, drawn under the text. */
  onRetry?(): void;
  testID?: string;
  /** What goes below the text (a button to another screen). */
  children?: ReactNode;
}

/** What a screen shows when there is no current vehicle or device (or nothing to show for it): "common.notFound", centred. */
export function NotFound({ backdrop = 'page', onRetry, testID = 'not-found', children }: NotFoundProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const content = (
    <View
      style={[
        styles.centred,
        backdrop === 'page' && styles.page,
        backdrop === 'inline' && styles.inline,
        { gap: px(30) },
      ]}
      testID={backdrop === 'gradient' ? undefined : testID}
    >
      <Text style={globalStyles.text}>{t('common.notFound')}</Text>
      {onRetry && <RetryButton onPress={onRetry} />}
      {children}
    </View>
  );
  if (backdrop !== 'gradient') return content;
  return (
    <PageBackground source={Images.gradientBg} style={styles.fill} testID={testID}>
      {content}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: '#fff' },
  inline: { padding: 12 },
});
