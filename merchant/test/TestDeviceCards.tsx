import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { hasFeature, type MerchantTracker } from '@/core/stores';
import { Images } from '@/shell';
import { CustomButton, CustomSwitch } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { MerchantTrackerAction } from '../service';
import { type CardButton, FEATURE_CARDS } from './featureCards';
import { useMerchantAction } from './useMerchantAction';

interface CardRowProps {
  picture: ImageSourcePropType;
  title: string;
  testID: string;
  /** A text under the title. */
  value?: string;
  /** A press opens the card's screen; without it the row is no link. */
  onPress?(): void;
  children?: ReactNode;
}

/** One card of the test screen: its picture and title, and at the right what the card offers. */
export function CardRow({ picture, title, value, testID, onPress, children }: CardRowProps) {
  const px = useDesignPixels();
  const body = (
    <>
      <View style={[globalStyles.flexRow, styles.shrink, { gap: px(16) }]}>
        <Image source={picture} resizeMode="contain" style={{ width: px(56), height: px(56) }} />
        <View style={[styles.shrink, { gap: px(6) }]}>
          <Text style={globalStyles.text}>{title}</Text>
          {value !== undefined && <Text style={globalStyles.smallGrayText}>{value}</Text>}
        </View>
      </View>
      <View style={[globalStyles.flexRow, styles.end, { gap: px(12) }]}>{children}</View>
    </>
  );
  const frame = [globalStyles.card, globalStyles.layout, { gap: px(16), paddingVertical: px(28) }];
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={frame}>
      {body}
      <Image source={Images.buleRightArrowImage} resizeMode="contain" style={{ width: px(28), height: px(28) }} />
    </Pressable>
  ) : (
    <View testID={testID} style={frame}>
      {body}
    </View>
  );
}

/** A button of a card that sends one action on a client of its own, busy until the re-read is done. */
function ActionButton({ text, action }: { text: string; action: MerchantTrackerAction }) {
  const px = useDesignPixels();
  const { send } = useMerchantAction();
  return (
    <CustomButton
      text={text}
      textStyle={globalStyles.whiteSmallText}
      backgroundImage={Images.shortRoundedRectangleGradientButtonBg}
      style={{ width: px(150), height: px(60) }}
      onPress={() => send(action)}
    />
  );
}

interface ActionPairCardProps {
  picture: ImageSourcePropType;
  title: string;
  testID: string;
  /** The two buttons, each with its label and action. */
  on: CardButton;
  off: CardButton;
}

/** A card with an enable and a disable button, which change nothing until the service answers. */
function ActionPairCard({ picture, title, testID, on, off }: ActionPairCardProps) {
  const { t } = useTranslation();
  return (
    <CardRow picture={picture} title={title} testID={testID}>
      <ActionButton text={t(on.label)} action={on.action} />
      <ActionButton text={t(off.label)} action={off.action} />
    </CardRow>
  );
}

interface FeatureCardsProps {
  tracker: MerchantTracker;
  honkAlarmOn: boolean;
  toggleSilentLock(): Promise<void>;
}

/** The cards of the device's features, from their table. */
export function FeatureCards({ tracker, honkAlarmOn, toggleSilentLock }: FeatureCardsProps) {
  const { t } = useTranslation();
  return FEATURE_CARDS.filter((card) => hasFeature(tracker, card.feature)).map((card) => {
    const shown = { testID: card.testID, picture: Images[card.picture], title: t(card.title) };
    if ('opens' in card) return <CardRow key={card.testID} {...shown} onPress={() => router.push(card.opens)} />;
    if ('on' in card) return <ActionPairCard key={card.testID} {...shown} on={card.on} off={card.off} />;
    return (
      <CardRow key={card.testID} {...shown}>
        <CustomSwitch value={honkAlarmOn} logic={toggleSilentLock} />
      </CardRow>
    );
  });
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  end: { flexShrink: 0, justifyContent: 'flex-end' },
});
