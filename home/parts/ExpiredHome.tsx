import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Asset } from '@/core/stores';
import { Images } from '@/shell';
import { CustomButton, NotFound, RelatedSettingCard } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import {
  ExpireArmingStatus,
  ExpireDeviceStatus,
  ExpireHistoryRecored,
  ExpireInstruction,
  ExpirePhoneKey,
  ExpireRemotePower,
} from '../expired/ExpireCards';
import { ExpireHead } from '../expired/ExpireHead';
import { ExpireMap } from '../expired/ExpireMap';
import { ExpireServiceAndHelp, ExpireSharedService } from '../expired/ExpireServiceAndHelp';
import { EXPIRED_FACE, EXPIRED_GREY, inert } from '../expired/greyed';
import { useExpiredHome } from '../hooks/useExpiredHome';
import { commandBlockOf, isBatterySet, lowerRowOf, showsRemotePower } from '../layout';
import { HomePage } from './HomePage';
import { PromotionPopup } from './PromotionPopup';

/** The greyed command band over the foot of the header: the command tiles, or the status (and arming) cards. */
function ExpireBand({ asset }: { asset: Asset }) {
  const px = useDesignPixels();
  const block = commandBlockOf(asset);
  return (
    <View style={[styles.band, { height: px(350), marginTop: px(-100), borderRadius: px(20) }]} testID="command-block">
      {block.kind === 'pager' && <ExpireInstruction />}
      {block.kind === 'cards' && (
        <View style={[styles.row, { height: px(165), gap: px(20), paddingHorizontal: px(10) }]}>
          <ExpireDeviceStatus />
          {block.arming && <ExpireArmingStatus />}
        </View>
      )}
    </View>
  );
}

/** The row under the map: the phone key, and on the owner's home the status card of an intelligent model. */
function ExpireLowerRow({ asset, owner }: { asset: Asset; owner: boolean }) {
  const px = useDesignPixels();
  const cards = lowerRowOf(asset, owner ? 'own' : 'shared');
  if (cards.length === 0) return null;
  return (
    <View style={[styles.row, { height: px(165), gap: px(20) }]} testID="lower-row">
      {cards.map((card) => (card === 'PhoneKey' ? <ExpirePhoneKey key={card} /> : <ExpireDeviceStatus key={card} />))}
    </View>
  );
}

/**
 * The home of a vehicle whose service has ended: greyed cards in the places of the live ones, and
 * the renewal bar fixed at the bottom. Only the vehicle chooser, the owner's links and the ways to
 * renewal act; nothing is sent from here but the re-read of pull-to-refresh.
 */
export function ExpiredHome({ testID, owner }: { testID: string; owner: boolean }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const home = useExpiredHome(owner);
  const { asset } = home;
  if (!asset) return <NotFound backdrop="inline" />;
  const batterySet = isBatterySet(asset);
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
          onPress={home.handleNavigateRenewal}
        />
        {home.isShowActivity && (
          <View style={[globalStyles.cornerMark, styles.mark, { paddingHorizontal: px(10) }]} testID="renewal-mark">
            <Text style={globalStyles.whiteSmallSmallText}>{t('common.promotionText')}</Text>
          </View>
        )}
      </View>
    </View>
  );
  const greyCard = (uri: typeof Images.expiredSharePhoneKeyIcon, title: string, text: string) => (
    <RelatedSettingCard
      uri={uri}
      Tiptitle={title}
      titleColor={EXPIRED_GREY}
      text={text}
      onPress={inert}
      rightUri={Images.rightArrow}
    />
  );
  return (
    <HomePage refreshing={home.refreshing} onRefresh={home.onRefresh} footer={bar} testID={testID}>
      <ExpireHead />
      <View style={{ paddingHorizontal: px(20), paddingBottom: px(30), gap: px(20) }}>
        <ExpireBand asset={asset} />
        <View style={[styles.mapPanel, { borderRadius: px(20), padding: px(20) }]}>
          <ExpireMap />
        </View>
        <ExpireLowerRow asset={asset} owner={owner} />
        <ExpireHistoryRecored />
        {owner && showsRemotePower(asset) && <ExpireRemotePower />}
        {owner &&
          greyCard(
            Images.expiredSharePhoneKeyIcon,
            t('page.device.PhoneKeyShare.title'),
            t('page.device.PhoneKeyShare.description'),
          )}
        {owner &&
          greyCard(
            Images.expiredBatterySettingIcon,
            t(batterySet ? 'page.device.batterySetting.title' : 'page.device.batterySetting.noSettingTitle'),
            t(
              batterySet ? 'page.device.batterySetting.description' : 'page.device.batterySetting.noSettingDescription',
            ),
          )}
        {owner &&
          greyCard(
            Images.expiredMoreFunctionIcon,
            t('page.device.moreFunction.title'),
            t('page.device.moreFunction.description'),
          )}
        {owner ? (
          <ExpireServiceAndHelp onRenewal={() => void home.handleNavigateRenewal()} />
        ) : (
          <ExpireSharedService onRenewal={() => void home.handleNavigateRenewal()} />
        )}
      </View>
      {owner && (
        <PromotionPopup
          visible={home.popupVisible}
          onPromotionPress={home.handlePromotionPress}
          onClose={home.handleClosePopup}
        />
      )}
    </HomePage>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  mapPanel: { backgroundColor: EXPIRED_FACE },
  bar: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  sentence: { flex: 1 },
  mark: { position: 'absolute', top: -8, right: 0 },
});
