import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useActivityPopupStatusStore } from '@/core/stores';
import { Images } from '@/shell/images';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { CustomButton } from './CustomButton';

export interface RelatedSettingCardProps {
  uri: ImageSourcePropType;
  Tiptitle: string;
  titleColor?: string;
  text: string;
  bgColor?: string;
  onPress?(): void;
  /** Puts a renewal button in place of the arrow. */
  btn?: boolean;
  onBtnPress?(): Promise<unknown>;
  rightUri?: ImageSourcePropType;
}

const nothingToDo = async () => undefined;

/** An entry card: picture, title and description, with an arrow or a renewal button at the right. */
export function RelatedSettingCard({
  uri,
  Tiptitle,
  titleColor = '#333',
  text,
  bgColor = '#fff',
  onPress,
  btn,
  onBtnPress = nothingToDo,
  rightUri,
}: RelatedSettingCardProps) {
  const px = useDesignPixels();
  const { t } = useTranslation();
  const isShowActivity = useActivityPopupStatusStore((state) => state.isShowActivity);
  const arrowEdge = px(rightUri ? 20 : 35);
  return (
    <Pressable
      onPress={onPress}
      style={[globalStyles.card, globalStyles.layout, { paddingVertical: px(25), backgroundColor: bgColor }]}
    >
      <Image source={uri} resizeMode="contain" style={{ width: px(70), height: px(70) }} />
      <View style={styles.middle}>
        <Text style={[globalStyles.text, { color: titleColor, marginBottom: px(10) }]}>{Tiptitle}</Text>
        <Text style={[globalStyles.smallGrayText, { marginTop: px(5), marginRight: px(30) }]}>{text}</Text>
      </View>
      {btn ? (
        <View>
          <CustomButton
            text={t('page.serviceRules.renewal')}
            textStyle={globalStyles.whiteText}
            backgroundImage={Images.shortRoundGradientButtonBg}
            style={{ width: px(140), height: px(70) }}
            onPress={onBtnPress}
          />
          {isShowActivity && (
            <View
              style={[
                globalStyles.cornerMark,
                styles.cornerPlace,
                { paddingHorizontal: px(10), paddingVertical: px(4) },
              ]}
            >
              <Text style={globalStyles.whiteSmallSmallText}>{t('common.promotionText')}</Text>
            </View>
          )}
        </View>
      ) : (
        <Image
          source={rightUri ?? Images.buleRightArrowImage}
          resizeMode="contain"
          style={{ width: arrowEdge, height: arrowEdge }}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, marginLeft: 20 },
  cornerPlace: { position: 'absolute', top: -7, right: 0 },
});
