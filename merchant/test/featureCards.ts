import type { RoutePath } from 'expo-router';
import type { CatalogKey } from '@/i18n';
import type { ImageName } from '@/shell';
import { MerchantCardAction, type MerchantTrackerAction } from '../service';

/** One button of a card with two: its label and the action it sends. */
export interface CardButton {
  label: CatalogKey;
  action: MerchantTrackerAction;
}

/** What a card offers: a link to its screen, an enable and a disable button, or the honk alarm's switch. */
type CardOffer = { opens: RoutePath } | { on: CardButton; off: CardButton } | { honkSwitch: true };

/** A card of the test screen below the map, shown while the device has its feature. */
export type FeatureCard = CardOffer & {
  feature: string;
  testID: string;
  picture: ImageName;
  title: CatalogKey;
};

const enable = (action: MerchantTrackerAction): CardButton => ({ label: 'merchant.testDevice.enable', action });
const disable = (action: MerchantTrackerAction): CardButton => ({ label: 'merchant.testDevice.disable', action });

/** The feature cards, in the order they stand. */
export const FEATURE_CARDS: readonly FeatureCard[] = [
  {
    feature: 'bms',
    testID: 'bms-card',
    picture: 'batterySettingImage',
    title: 'merchant.testDevice.bmsDetail',
    opens: '/bms-detail',
  },
  {
    feature: 'siren',
    testID: 'honk-alarm-card',
    picture: 'honkIcon',
    title: 'merchant.testDevice.honkAlarm',
    honkSwitch: true,
  },
  {
    feature: 'speeding',
    testID: 'speed-alarm-card',
    picture: 'shareKeyKeyLogo',
    title: 'merchant.testDevice.speedAlarm',
    on: enable(MerchantCardAction.enableSpeedingAlarm),
    off: disable(MerchantCardAction.disableSpeedingAlarm),
  },
  {
    feature: 'keyUnlock',
    testID: 'physical-key-card',
    picture: 'shareKeyKeyLogo',
    title: 'merchant.testDevice.physicalKey',
    on: enable(MerchantCardAction.enableVehicleKey),
    off: disable(MerchantCardAction.disableKey),
  },
  {
    feature: 'batteryIndicatorLight',
    testID: 'battery-light-card',
    picture: 'automaticDisarmReminderIcon',
    title: 'merchant.testDevice.batteryIndicatorLight',
    on: enable(MerchantCardAction.enablePowerIndicatorLight),
    off: disable(MerchantCardAction.disablePowerIndicatorLight),
  },
  {
    feature: 'remotePowerOff',
    testID: 'remote-power-card',
    picture: 'remotePowerImage',
    title: 'merchant.testDevice.remotePowerOff',
    on: { label: 'merchant.testDevice.powerOn', action: MerchantCardAction.enableOilSwitch },
    off: { label: 'merchant.testDevice.powerOff', action: MerchantCardAction.disableOilSwitch },
  },
  {
    feature: 'bluetooth',
    testID: 'phone-key-card',
    picture: 'bluetoothKeyImage',
    title: 'merchant.testDevice.phoneKey',
    opens: '/phone-key',
  },
  {
    feature: '433MHzRemoteControl',
    testID: 'remote-control-card',
    picture: 'remoteControlIcon',
    title: 'merchant.testDevice.remoteControl',
    opens: '/remote-control',
  },
];
