/*
 * Draws the agreement's tick and its link, the link also on its own for use inside other text. No
 * state is kept here: a press calls `onToggle`, and the new value comes back through `agreed`. The
 * link pushes `href` onto the router.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { CatalogKey } from '@/i18n';
import { TickBox } from '../parts/TickBox';

export interface AgreementRowProps {
  agreed: boolean;
  /**
   * Called by the box and by the words beside it, but not by the link, so opening the agreement
   * leaves the tick as it was.
   */
  onToggle(): void;
  /** The agreement's title and where it opens. */
  title: CatalogKey;
  /**
   * A further agreement needs its route added here before it type-checks.
   */
  href: '/service-terms/service-renewal' | '/service-terms/alarm-recharge';
}

/** The agreement tick, "I agree" (which flips it too) and the agreement's link. */
export function AgreementRow({ agreed, onToggle, title, href }: AgreementRowProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={[globalStyles.flexRow, { gap: px(14) }]}>
      <TickBox checked={agreed} onPress={onToggle} label={t('page.serviceRules.readAndAgree')} />
      <Text style={[globalStyles.smallText, styles.line]}>
        <Text onPress={onToggle}>{t('page.serviceRules.readAndAgree')} </Text>
        <Text accessibilityRole="link" style={globalStyles.smallBlueText} onPress={() => router.push(href)}>
          {t(title)}
        </Text>
      </Text>
    </View>
  );
}

/** The agreement's link alone, inside a reminder's text. */
export function AgreementLink({ title, href }: Pick<AgreementRowProps, 'title' | 'href'>) {
  const { t } = useTranslation();
  return (
    <Text accessibilityRole="link" style={globalStyles.blueText} onPress={() => router.push(href)}>
      {t(title)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { flexShrink: 1 },
});
