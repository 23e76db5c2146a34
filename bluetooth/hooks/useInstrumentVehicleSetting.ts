import { router } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';
import { instrumentEvents, type InstrumentCommandResult, type InstrumentEvent } from '../events';
import { ALARM_SENSE_OPTIONS, alarmSenseText, DELAY_OPTIONS, digitsAfter, vehicleSettingView } from '../settingView';
import { useBluetoothDeviceStore, useInstrumentStore } from '../stores';
import { DashboardTexts } from '../texts';
import { showBleToast } from '../toast';
import { disconnectDevice } from '../transport';
import { useBluetoothSwitch } from './useBluetoothSwitch';
import { usePendingCommand } from './usePendingCommand';
import { useSettingRecord } from './useSettingRecord';

const TEXTS = DashboardTexts.vehicle;

/** The five switches: their commands, reply events and the record's flag. */
const SWITCHES = {
  autoPowerOff: { command: 'AT+AUTO_POWER_OFF_EN', event: 'autoPowerOffSuccess' },
  autoDefend: { command: 'AT+AUTO_DEFEND_EN', event: 'autoDefendSuccess' },
  autoLight: { command: 'AT+AUTO_LIGHT_SENSE_ENABLE', event: 'autoLightSuccess' },
  saddleSense: { command: 'AT+SADDLE_SENSE_EN', event: 'saddleSenseSuccess' },
  sideSupportSense: { command: 'AT+SIDE_SUPPORT_SENSE_EN', event: 'sideSupportSenseSuccess' },
} as const satisfies Record<string, { command: string; event: InstrumentEvent }>;

/** The three choices: their command prefix, reply event and refusal toast. */
const CHOICES = {
  powerOff: {
    prefix: 'AT+AUTO_POWER_OFF_DELAY=',
    event: 'autoPowerOffDelaySuccess',
    failed: TEXTS.powerOffDelayFailed,
  },
  defense: { prefix: 'AT+AUTO_DEFEND_DELAY=', event: 'autoDefendDelaySuccess', failed: TEXTS.defendDelayFailed },
  alarmSense: { prefix: 'AT+ALARM_SENSE_LEVEL=', event: 'alarmSenseLevelSuccess', failed: TEXTS.alarmSenseFailed },
} as const satisfies Record<string, { prefix: string; event: InstrumentEvent; failed: string }>;

type Choice = keyof typeof CHOICES;

/** The shown text of a confirmed choice: a delay's label, or the sensitivity's; "" or null as the rules say. */
function confirmedText(choice: Choice, value: string): string | null {
  if (choice === 'alarmSense') return alarmSenseText(value);
  return DELAY_OPTIONS.find((option) => option.value === value)?.label ?? null;
}

function useSwitch(name: keyof typeof SWITCHES, initial: boolean) {
  const { command, event } = SWITCHES[name];
  const device = useInstrumentStore.use.instrumentDevice();
  return useBluetoothSwitch(`${command}=ON`, `${command}=OFF`, device, event, initial);
}

/** The dashboard's vehicle settings: five switches, two delays, the alarm sensitivity, and unbinding. */
export function useInstrumentVehicleSetting() {
  const { record, refreshing, refresh } = useSettingRecord();
  const shown = vehicleSettingView(record);
  const switches = {
    autoPowerOff: useSwitch('autoPowerOff', shown.autoPowerOff),
    autoDefend: useSwitch('autoDefend', shown.autoDefend),
    autoLight: useSwitch('autoLight', shown.autoLight),
    saddleSense: useSwitch('saddleSense', shown.saddleSense),
    sideSupportSense: useSwitch('sideSupportSense', shown.sideSupportSense),
  };
  const [texts, setTexts] = useState({
    powerOff: shown.powerOff,
    defense: shown.defense,
    alarmSense: shown.alarmSense,
  });
  const [selector, setSelector] = useState<Choice | null>(null);
  // The list last opened: a closing sheet goes on showing it while it fades out.
  const [sheetChoice, setSheetChoice] = useState<Choice>('powerOff');
  const [confirming, setConfirming] = useState(false);
  const pending = { powerOff: usePendingCommand(), defense: usePendingCommand(), alarmSense: usePendingCommand() };

  const [seenRecord, setSeenRecord] = useState(record);
  if (record !== seenRecord) {
    setSeenRecord(record);
    setTexts({ powerOff: shown.powerOff, defense: shown.defense, alarmSense: shown.alarmSense });
    for (const name of Object.keys(switches) as (keyof typeof SWITCHES)[]) switches[name].setIsEnabled(shown[name]);
  }

  const onChoiceReply = useEffectEvent((choice: Choice, { command, success }: InstrumentCommandResult) => {
    if (!pending[choice].answered()) return;
    if (!success) {
      showBleToast(CHOICES[choice].failed);
      return;
    }
    const value = digitsAfter(command, CHOICES[choice].prefix);
    const text = value === null ? null : confirmedText(choice, value);
    if (text !== null) setTexts((current) => ({ ...current, [choice]: text }));
  });
  useEffect(() => {
    const subscriptions = (Object.keys(CHOICES) as Choice[]).map((choice) =>
      instrumentEvents.addListener(CHOICES[choice].event, (result) => onChoiceReply(choice, result)),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const select = (choice: Choice, value: string) =>
    void pending[choice].send(`${CHOICES[choice].prefix}${value}`, useInstrumentStore.getState().instrumentDevice);

  const deleteVehicle = async () => {
    const instrument = useInstrumentStore.getState();
    const device = instrument.instrumentDevice;
    instrument.setInstrumentDevice(null);
    instrument.setDeviceId('');
    useBluetoothDeviceStore.getState().setVehicle('');
    useBluetoothDeviceStore.getState().setVehicleSetting('');
    instrument.setIsConnected(false);
    if (device) void disconnectDevice(device);
    router.navigate('/(tabs)/home');
  };

  return {
    refreshing,
    refresh,
    switches,
    texts,
    selector,
    sheetChoice,
    openSelector: (choice: Choice) => {
      setSelector(choice);
      setSheetChoice(choice);
    },
    closeSelector: () => setSelector(null),
    options: (choice: Choice) => (choice === 'alarmSense' ? ALARM_SENSE_OPTIONS : DELAY_OPTIONS),
    select,
    confirming,
    askUnbind: async () => setConfirming(true),
    cancelUnbind: async () => setConfirming(false),
    deleteVehicle,
    openSoundSetting: () => router.navigate('/instrument/sound-setting'),
  };
}
