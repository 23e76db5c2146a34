/*
 * Draws the batch text box with clear and scan buttons, and a full-width query button beneath
 * them, while the text itself lives in useBatchQuery. Typing replaces the whole text, a scan adds
 * to it, and clearing empties both the text and the scan route parameter. The query packs the text
 * into a route parameter and goes back to the merchant home, which makes it the content part of
 * its search.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { CustomButton, HeaderNavigation, PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useBatchQuery } from './useBatchQuery';

/** Device numbers gathered one a line, typed or scanned, and handed to the merchant home as one query. */
export function BatchQueryDevice() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The box is controlled, so what it shows is exactly what the query sends. A scan opens the
  // scanner with this route as its path, and the code comes back through the hook: with "A" in the
  // box, code "B" gives "A", a line break, then "B", while a blank box becomes just "B".
  const batch = useBatchQuery();
  // Shared by the clear and scan buttons so that the two stay the same size side by side.
  const pair = { width: px(300), height: px(84) };
  return (
    <PageBackground source={Images.gradientBg} style={styles.page} testID="batch-query-device">
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={t('merchant.batchQueryDevice.title')} />
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: px(30), gap: px(40) }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[globalStyles.card, { gap: px(30) }]}>
            <TextInput
              testID="batch-text"
              multiline
              numberOfLines={12}
              textAlignVertical="top"
              value={batch.text}
              onChangeText={batch.setText}
              placeholder={t('merchant.batchQueryDevice.enterDeviceImei')}
              placeholderTextColor="#999"
              style={[
                globalStyles.defaultText,
                globalStyles.grayBorder,
                { height: px(520), padding: px(20), borderRadius: px(12) },
              ]}
            />
            <View style={globalStyles.layoutAround}>
              <CustomButton
                text={t('merchant.batchQueryDevice.clear')}
                textStyle={globalStyles.whiteText}
                backgroundImage={Images.shortRoundedRectangleGrayButtonBg}
                style={pair}
                onPress={async () => batch.clear()}
              />
              <CustomButton
                text={t('merchant.batchQueryDevice.scanQRCode')}
                textStyle={globalStyles.whiteText}
                backgroundImage={Images.shortRoundedRectangleGradientButtonBg}
                style={pair}
                onPress={async () => batch.scan()}
              />
            </View>
          </View>
          <CustomButton
            text={t('merchant.batchQueryDevice.query')}
            textStyle={globalStyles.whiteLargeText}
            backgroundImage={Images.longRoundGradientButtonBg}
            style={{ width: '100%', height: px(96) }}
            onPress={async () => batch.query()}
          />
        </ScrollView>
      </SafeAreaView>
    </PageBackground>
  );
}

/**
 * Used on the background and on the safe area within it, so that the height reaches the ScrollView
 * and it can scroll when the content is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
