import { readInstrumentSetting, SOUND_KINDS } from './records';
import { DashboardTexts } from './texts';

const { inductive, sound, vehicle } = DashboardTexts;

/** A row of the sound settings. */
export interface SoundItem {
  label: string;
  /** 0 to 5, the kind's place in the record. */
  soundType: number;
  /** The sound number in decimal, "0" for the default sound; "" before a record. */
  soundValue: string;
  /** Its shown text. */
  value: string;
}

/** Choices of the selectors, as `SelectorOption` takes them. */
export const DISTANCE_OPTIONS = inductive.distances.map((label, index) => ({ label, value: String(index + 1) }));
export const SOUND_OPTIONS = Array.from({ length: 8 }, (_, index) => ({
  label: `${sound.sound}${index + 1}`,
  value: String(index + 1),
}));
export const DELAY_OPTIONS = [1, 3, 5, 10, 15, 25, 40, 60].map((seconds) => ({
  label: `${seconds}${vehicle.seconds}`,
  value: String(seconds),
}));
export const ALARM_SENSE_OPTIONS = vehicle.alarmSenseLevels.map((label, index) => ({ label, value: String(index) }));

/** The volume shown before any record. */
const DEFAULT_VOLUME = 40;

const labelOf = (options: { label: string; value: string }[], value: string) =>
  options.find((option) => option.value === value)?.label ?? '';

/** The value whose label is shown, or "" when none has it. */
export const valueOfLabel = (options: { label: string; value: string }[], label: string) =>
  label === '' ? '' : (options.find((option) => option.label === label)?.value ?? '');

/** The distance text of a level 1 to 3 (near, middle, far), and "" for any other. */
export const distanceText = (level: string) => labelOf(DISTANCE_OPTIONS, level);

/** The sensitivity text of a level 0 to 3, and "" for any other. */
export const alarmSenseText = (level: string) => labelOf(ALARM_SENSE_OPTIONS, level);

/** The shown text of a sound number: its choice's label for 1 to 8, the default sound's for "0", "sound N" for others. */
export function getCurrentSoundValue(soundValue: string): string {
  if (soundValue === '') return '';
  if (soundValue === '0') return sound.defaultSound;
  return labelOf(SOUND_OPTIONS, soundValue) || `${sound.sound}${Number(soundValue)}`;
}

export interface InductiveView {
  inductiveUnlock: boolean;
  inductiveUnlockDistance: string;
}

/** What the induction unlock screen shows of a record; a text that is no whole record counts as none. */
export function inductiveView(record: string): InductiveView {
  const setting = readInstrumentSetting(record);
  return {
    inductiveUnlock: setting?.inductiveUnlock ?? false,
    inductiveUnlockDistance: setting ? distanceText(String(setting.distanceLevel)) : '',
  };
}

export interface SoundView {
  soundItems: SoundItem[];
  volume: number;
}

export function soundView(record: string): SoundView {
  const setting = readInstrumentSetting(record);
  return {
    soundItems: SOUND_KINDS.map((_, soundType) => {
      const soundValue = setting ? String(setting.soundTypes[soundType]) : '';
      return { label: sound.kinds[soundType], soundType, soundValue, value: getCurrentSoundValue(soundValue) };
    }),
    volume: setting ? Math.min(100, setting.alarmVolume) : DEFAULT_VOLUME,
  };
}

export interface VehicleSettingView {
  autoPowerOff: boolean;
  autoDefend: boolean;
  autoLight: boolean;
  saddleSense: boolean;
  sideSupportSense: boolean;
  /** The power-off delay in seconds with its unit, or "" before a record. */
  powerOff: string;
  defense: string;
  alarmSense: string;
}

export function vehicleSettingView(record: string): VehicleSettingView {
  const setting = readInstrumentSetting(record);
  return {
    autoPowerOff: setting?.autoPowerOff ?? false,
    autoDefend: setting?.autoDefend ?? false,
    autoLight: setting?.autoLight ?? false,
    saddleSense: setting?.saddleSense ?? false,
    sideSupportSense: setting?.sideSupportSense ?? false,
    powerOff: setting ? `${setting.autoPowerOffDelay}${vehicle.seconds}` : '',
    defense: setting ? `${setting.autoDefendDelay}${vehicle.seconds}` : '',
    alarmSense: setting ? alarmSenseText(String(setting.alarmSenseLevel)) : '',
  };
}

/** The value after a command's "=" when the command has the form prefix + digits, else null. */
export function digitsAfter(command: string, prefix: string): string | null {
  if (!command.startsWith(prefix)) return null;
  const rest = command.slice(prefix.length);
  return /^[0-9]+$/.test(rest) ? rest : null;
}
