/*
 * Shows one permission's title, state and description with the steps for changing it, inside a
 * ModalPanel. It decides nothing itself: the caller supplies the state and both actions, and
 * removes the card by no longer rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CatalogKey } from '@/i18n';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ModalPanel } from '../parts/ModalPanel';

export interface PermissionCardProps {
  /**
   * A catalog key, translated inside the card, as is `description`; passing finished text would
   * not fit the type.
   */
  title: CatalogKey;
  status: boolean;
  description: CatalogKey;
  /**
   * Both handlers return promises and go unchanged to the panel's buttons as `onPress`.
   */
  onCancel(): Promise<unknown>;
  onConfirm(): Promise<unknown>;
}

/**
 * Drawn in this order, with the keys doubling as React keys, so a step must not be listed twice.
 */
const STEPS: CatalogKey[] = [
  'page.appPermissions.stepDescription.step1',
  'page.appPermissions.stepDescription.step2',
  'page.appPermissions.stepDescription.step3',
];

/** A permission's details over the dimmed screen: what it serves, its state, and how to change it. */
export function PermissionCard({ title, status, description, onCancel, onConfirm }: PermissionCardProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <ModalPanel
      testID="permission-card"
      cancel={{ text: t('common.cancel'), onPress: onCancel }}
      confirm={{ text: t('page.appPermissions.goToSetting'), onPress: onConfirm }}
    >
      <View style={[globalStyles.layout, { marginBottom: px(20) }]}>
        <Text style={[globalStyles.subTitle, styles.title]}>{t(title)}</Text>
        <Text style={[globalStyles.blueText, { marginLeft: px(20) }]}>
          {t(status ? 'page.appPermissions.authorized' : 'page.appPermissions.unauthorized')}
        </Text>
      </View>
      <Text style={[globalStyles.smallGrayText, { marginBottom: px(30) }]}>{t(description)}</Text>
      <Text style={[globalStyles.text, { marginBottom: px(15) }]}>
        {t('page.appPermissions.stepDescription.title')}
      </Text>
      {STEPS.map((step) => (
        <Text key={step} style={[globalStyles.defaultText, { marginBottom: px(10) }]}>
          {t(step)}
        </Text>
      ))}
      <View style={{ height: px(40) }} />
    </ModalPanel>
  );
}

/**
 * Lets a long title give way and wrap, since React Native does not shrink items by default.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
