/*
 * Gives vehicle screens a shared fallback in which the caller's children, if any, follow the
 * message at a gap of 40 design pixels.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';

/** What a vehicle screen shows without a current vehicle: "common.notFound", centred, and what goes below it. */
export function NotFound({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <View style={[styles.page, globalStyles.itemsCenter, { gap: px(40) }]}>
        <Text style={globalStyles.text}>{t('common.notFound')}</Text>
        {children}
      </View>
    </PageBackground>
  );
}

/**
 * Shared by the background and the column inside it, because the column can fill the height only
 * if its parent does.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
