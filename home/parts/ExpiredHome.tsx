import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useActivityPopupStatusStore } from '@/core/stores';
import { Images } from '@/shell';
import { CustomButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { HeaderCard } from '../cards/HeaderCard';
import { useVehicleRefresh } from '../hooks/useVehicleRefresh';
import { HomePage } from './HomePage';
import { NotFound } from './NotFound';

const RENEWAL_ROUTE = '/intelligent-service/service-activation-renewal';

/**
 * The home of a vehicle whose service has ended: the header, and the renewal bar fixed at the
 * bottom (on the owner's with the promotion's mark while it applies). No command can be sent from here; pull-to-refresh re-reads the vehicle.
 */
export function ExpiredHome({ testID, promotionMark }: { testID: string; promotionMark: boolean }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { asset, refreshing, onRefresh } = useVehicleRefresh();
  const isShowActivity = useActivityPopupStatusStore.use.isShowActivity();
  if (!asset) return <NotFound />;
  const bar = (
    <View style={[globalStyles.card, globalStyles.shadow, globalStyles.layout, styles.bar]} testID="renewal-bar">
      <Text style={[globalStyles.smallTextBold, styles.sentence, { marginRight: px(20) }]}>
        {t('page.expired.serviceExpired')}
      </Text>
      <View>
        <CustomButton
          text={t('page.expired.goToRenew')}
          textStyle={globalStyles.whiteText}
          backgroundImage={Images.smallRoundGradientButtonBg}
          style={{ width: px(200), height: px(75) }}
          onPress={async () => router.push(RENEWAL_ROUTE)}
        />
        {promotionMark && isShowActivity && (
          <View style={[globalStyles.cornerMark, styles.mark, { paddingHorizontal: px(10) }]}>
            <Text style={globalStyles.whiteSmallSmallText}>{t('common.promotionText')}</Text>
          </View>
        )}
      </View>
    </View>
  );
  return (
    <HomePage refreshing={refreshing} onRefresh={onRefresh} footer={bar} testID={testID}>
      <HeaderCard />
    </HomePage>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  sentence: { flex: 1 },
  mark: { position: 'absolute', top: -8, right: 0 },
});
