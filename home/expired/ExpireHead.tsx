import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAssetStore } from '@/core/stores';
import { NotFound } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { HomeHeader } from '../parts/HomeHeader';
import { NO_VALUE } from './greyed';

/**
 * The header of the expired homes: the name still opens the vehicle chooser and the owner keeps the
 * customer-service and settings links; the status and the battery show "--".
 */
export function ExpireHead() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const asset = useAssetStore.use.asset();
  if (!asset) return <NotFound backdrop="inline" />;
  return (
    <HomeHeader asset={asset} face="expired" status={NO_VALUE} testID="expire-head">
      <View
        style={[styles.bar, { width: px(200), height: px(15), borderRadius: px(8), marginTop: px(24) }]}
        testID="expire-battery-bar"
      />
      <Text style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>{`${NO_VALUE}${t('common.percentage')}`}</Text>
    </HomeHeader>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#c7cbce' },
});
