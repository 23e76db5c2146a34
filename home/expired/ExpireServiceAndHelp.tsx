import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useActivityPopupStatusStore } from '@/core/stores';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { EXPIRED_GREY } from './greyed';

interface ServiceItemProps {
  uri: ImageSourcePropType;
  /** Design pixels of the picture. */
  uriSize?: number;
  context: string;
  textColor?: string;
  onPress?(): void;
  /** The promotion's corner mark, while it runs. */
  mark?: string | null;
}

/** A tile of the expired homes' service card, 120 design pixels wide; without `onPress` a tap does nothing. */
function ServiceItem({ uri, uriSize = 60, context, textColor = '#333', onPress, mark }: ServiceItemProps) {
  const px = useDesignPixels();
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={context}
      onPress={onPress}
      style={[styles.tile, { width: px(240) }]}
    >
      <View style={[styles.picture, { height: px(84) }]}>
        <Image source={uri} resizeMode="contain" style={{ width: px(uriSize), height: px(uriSize) }} />
      </View>
      <Text numberOfLines={3} style={[globalStyles.smallSmallTextBold, styles.label, { color: textColor }]}>
        {context}
      </Text>
      {mark && (
        <View style={[globalStyles.cornerMark, styles.mark, { paddingHorizontal: px(8) }]} testID="promotion-mark">
          <Text style={globalStyles.whiteSmallSmallText}>{mark}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The service card of the owner's expired home: only the intelligent-service tile acts. */
export function ExpireServiceAndHelp({ onRenewal }: { onRenewal(): void }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const isShowActivity = useActivityPopupStatusStore.use.isShowActivity();
  return (
    <View style={globalStyles.card} testID="expire-service-and-help">
      <Text style={[globalStyles.text, { marginBottom: px(20) }]}>{t('page.device.serviceAndHelp.title')}</Text>
      <View style={[styles.tiles, { gap: px(30) }]}>
        <ServiceItem
          uri={Images.intelligentServiceImage}
          uriSize={80}
          context={t('page.device.serviceAndHelp.intelligentService')}
          onPress={onRenewal}
          mark={isShowActivity ? t('common.promotionText') : null}
        />
        <ServiceItem
          uri={Images.expiredNavigationSearchIcon}
          context={t('page.device.serviceAndHelp.navigationSearchCar')}
          textColor={EXPIRED_GREY}
        />
        <ServiceItem
          uri={Images.expiredFunctionDescriptionIcon}
          context={t('page.device.serviceAndHelp.functionDescription')}
          textColor={EXPIRED_GREY}
        />
      </View>
    </View>
  );
}

/** The shared user's service card: the intelligent-service tile alone, without a mark. */
export function ExpireSharedService({ onRenewal }: { onRenewal(): void }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <View style={globalStyles.card} testID="expire-shared-service">
      <Text style={[globalStyles.text, { marginBottom: px(20) }]}>{t('page.device.serviceAndHelp.title')}</Text>
      <View style={styles.tiles}>
        <ServiceItem
          uri={Images.intelligentServiceImage}
          uriSize={80}
          context={t('page.device.serviceAndHelp.intelligentService')}
          onPress={onRenewal}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingVertical: 6 },
  picture: { justifyContent: 'center' },
  label: { textAlign: 'center', marginTop: 6, letterSpacing: 0 },
  mark: { position: 'absolute', top: 0, left: 0 },
});
