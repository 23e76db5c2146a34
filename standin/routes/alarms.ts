import {
  SEARCHASSETCONFIG_URL,
  UPDATEALARMPARAMETERS_URL,
  UPDATEAPPNOTIFICATION_URL,
  UPDATEPHONECONFIG_URL,
  UPDATESMSCONFIG_URL,
} from '../../alarms/paths';
import type {
  AlarmKind,
  AlarmParametersBody,
  AlarmSwitchBody,
  AssetConfig,
  AssetConfigSearchBody,
  Channel,
} from '../../alarms/service';
import { ok, refuse } from '../envelope';
import type { StandinAsset } from '../seed';
import { assetsOfUser, type StandinState } from '../state';
import { ALARM_KINDS, type AssetConfigState } from './alarmState';
import { type Route, route, text } from './types';

/** The alarm configurations of the stand-in. */
const assetConfigsOf = (state: StandinState): AssetConfigState => state.assetConfigs;

/** The vehicle fields that keep the thresholds of the kinds that have one. */
const THRESHOLD_FIELDS: Partial<
  Record<AlarmKind, 'displacementDistance' | 'lowPowerAlarmElectricity' | 'overVoltageAlarmVoltage'>
> = {
  displacementAlarm: 'displacementDistance',
  lowPowerAlarm: 'lowPowerAlarmElectricity',
  overvoltageAlarm: 'overVoltageAlarmVoltage',
};

/** One of the user's vehicles by the body's `assetId`, or the refusal to answer with. */
function vehicleOf(state: StandinState, userId: string, body: { assetId?: unknown }) {
  const assetId = text(body.assetId);
  if (!assetId) return { refusal: refuse('user.asset.mustHaveAssetId') };
  const asset = assetsOfUser(state, userId).find((a) => a.id === assetId);
  return asset ? { asset } : { refusal: refuse('user.asset.notFound') };
}

function kindOf(body: { kind?: unknown }) {
  const kind = text(body.kind);
  if (!kind) return { refusal: refuse('user.asset.mustHaveKind') };
  return ALARM_KINDS.includes(kind) ? { kind } : { refusal: refuse('user.asset.kindMustBeAlarmType') };
}

/** The vehicle's record of `kind`, made with every channel off when the service holds none yet. */
function configOf(state: StandinState, asset: StandinAsset, kind: AlarmKind): AssetConfig {
  const configs = (assetConfigsOf(state)[asset.id] ??= []);
  const found = configs.find((config) => config.kind === kind);
  if (found) return found;
  const receiving = configs[0] ?? {};
  const made: AssetConfig = {
    id: `ac-${asset.id}-${configs.length + 1}`,
    assetId: asset.id,
    kind,
    phoneNotification: false,
    smsNotification: false,
    appNotification: false,
    phoneNumber: receiving.phoneNumber ?? null,
    phoneAlarmStartTime: receiving.phoneAlarmStartTime ?? null,
    phoneAlarmEndTime: receiving.phoneAlarmEndTime ?? null,
    smsAlarmStartTime: receiving.smsAlarmStartTime ?? null,
    smsAlarmEndTime: receiving.smsAlarmEndTime ?? null,
  };
  configs.push(made);
  return made;
}

const switchRoute = (path: string, channel: Channel) =>
  route<AlarmSwitchBody, null>({
    method: 'POST',
    path,
    handle(req, state) {
      const { refusal, asset } = vehicleOf(state, req.account.id, req.body);
      if (refusal) return refusal;
      const { refusal: badKind, kind } = kindOf(req.body);
      if (badKind) return badKind;
      if (typeof req.body.status !== 'boolean') return refuse('user.devicePackage.mustEnable');
      configOf(state, asset, kind)[channel] = req.body.status;
      return ok(null);
    },
  });

export const alarmRoutes: Route[] = [
  route<AssetConfigSearchBody, AssetConfig[]>({
    method: 'POST',
    path: SEARCHASSETCONFIG_URL,
    handle(req, state) {
      const { refusal, asset } = vehicleOf(state, req.account.id, req.body);
      return refusal ?? ok(assetConfigsOf(state)[asset.id] ?? []);
    },
  }),
  switchRoute(UPDATEPHONECONFIG_URL, 'phoneNotification'),
  switchRoute(UPDATESMSCONFIG_URL, 'smsNotification'),
  switchRoute(UPDATEAPPNOTIFICATION_URL, 'appNotification'),
  route<AlarmParametersBody, null>({
    method: 'POST',
    path: UPDATEALARMPARAMETERS_URL,
    handle(req, state) {
      const { refusal, asset } = vehicleOf(state, req.account.id, req.body);
      if (refusal) return refusal;
      const { refusal: badKind, kind } = kindOf(req.body);
      if (badKind) return badKind;
      const field = THRESHOLD_FIELDS[kind];
      if (!field) return refuse('user.asset.kindMustBeAlarmType');
      const value = req.body.alarmParameter;
      if (typeof value !== 'number' || !Number.isFinite(value)) return refuse('user.asset.mustHaveAlarmParameter');
      asset[field] = value;
      return ok(null);
    },
  }),
];
