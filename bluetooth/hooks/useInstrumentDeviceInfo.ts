import { router } from 'expo-router';
import { type RefObject, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { STATUS_COMMAND } from '../commands';
import type { SlidePowerButtonHandle } from '../controls/SlidePowerButton';
import { instrumentEvents, type InstrumentCommandResult } from '../events';
import { statusFlags, statusView } from '../statusView';
import { useBluetoothDeviceStore, useInstrumentStore } from '../stores';
import { DashboardLayerTexts, DashboardTexts } from '../texts';
import { showBleToast } from '../toast';
import { sendCommand } from '../transport';
import { useConnecting } from './useConnecting';

export const BASE_COMMANDS = {
  disarm: 'AT+DEFENCE=OFF',
  arm: 'AT+DEFENCE=ON',
  find: 'AT+FIND=ON',
  seat: 'AT+SADDLE=ON',
  powerOn: 'AT+ACC=ON',
  powerOff: 'AT+ACC=OFF',
} as const;

/** How long a base command keeps the next one out while its reply is awaited. */
const COMMAND_WINDOW_MS = 200;
/** The pull-down's wait before the status request. */
const REFRESH_DELAY_MS = 1000;

const TEXTS = DashboardTexts.deviceInfo;
const { confirmed } = DashboardTexts;

/** A confirmed base command: its toast and what it changes. */
const CONFIRMATIONS: Record<string, { toast: string; armed?: boolean; poweredOn?: boolean }> = {
  [BASE_COMMANDS.arm]: { toast: confirmed.armed, armed: true },
  [BASE_COMMANDS.disarm]: { toast: confirmed.disarmed, armed: false },
  [BASE_COMMANDS.powerOn]: { toast: confirmed.poweredOn, poweredOn: true },
  [BASE_COMMANDS.powerOff]: { toast: confirmed.poweredOff, poweredOn: false },
  [BASE_COMMANDS.find]: { toast: confirmed.found },
  [BASE_COMMANDS.seat]: { toast: confirmed.seatOpened },
};

const isPowerCommand = (command: string) => command === BASE_COMMANDS.powerOn || command === BASE_COMMANDS.powerOff;

/**
 * The dashboard screen's state: the connection, the last status record, and the base commands, one
 * at a time for 200 ms each. A reply after that window is still applied in full. `slider` is the
 * screen's power control.
 */
export function useInstrumentDeviceInfo(slider: RefObject<SlidePowerButtonHandle | null>) {
  const deviceId = useInstrumentStore.use.deviceId();
  const isConnected = useInstrumentStore.use.isConnected();
  const vehicle = useBluetoothDeviceStore.use.vehicle();
  const { connecting, connect } = useConnecting({ purpose: 'reconnect' });
  // Opened with a connected dashboard, the screen asks for its status at once.
  const [refreshing, setRefreshing] = useState(hasConnectedDashboard);
  const [flags, setFlags] = useState(() => {
    const shown = statusFlags(vehicle);
    return { armedText: shown ? armedTextOf(shown.armed) : '', poweredOn: shown?.poweredOn ?? false };
  });
  const commandBusy = useRef(false);
  const commandTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each new record sets the armed text and the power state afresh.
  const [seenVehicle, setSeenVehicle] = useState(vehicle);
  if (vehicle !== seenVehicle) {
    setSeenVehicle(vehicle);
    const shown = statusFlags(vehicle);
    if (shown) setFlags({ armedText: armedTextOf(shown.armed), poweredOn: shown.poweredOn });
  }

  const clearCommandTimeout = useCallback(() => {
    if (commandTimer.current) clearTimeout(commandTimer.current);
    commandTimer.current = null;
  }, []);

  /** The refresh's wait, then the status request; the spinner is on meanwhile. */
  const askStatusSoon = useCallback(() => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      void sendCommand(STATUS_COMMAND, useInstrumentStore.getState().instrumentDevice);
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    askStatusSoon();
  }, [askStatusSoon]);

  const connectRemembered = useCallback(() => {
    const { deviceId: id } = useInstrumentStore.getState();
    if (id) void connect({ deviceId: id });
  }, [connect]);

  const opened = useEffectEvent(() => {
    if (hasConnectedDashboard()) askStatusSoon();
  });
  useEffect(() => opened(), []);

  // Also when the remembered id arrives after the store has been restored.
  const idChanged = useEffectEvent(() => {
    if (!useInstrumentStore.getState().instrumentDevice) connectRemembered();
  });
  useEffect(() => {
    if (deviceId) idChanged();
  }, [deviceId]);

  const onReply = useEffectEvent(({ command, success, message }: InstrumentCommandResult) => {
    clearCommandTimeout();
    commandBusy.current = false;
    if (!success) {
      showBleToast(message ?? TEXTS.failed);
      if (command === BASE_COMMANDS.powerOn) {
        slider.current?.setLoading(false);
        slider.current?.reset();
      } else if (command === BASE_COMMANDS.powerOff) slider.current?.setLoading(false);
      return;
    }
    const confirmation = CONFIRMATIONS[command];
    if (!confirmation) return;
    showBleToast(confirmation.toast);
    const { armed, poweredOn } = confirmation;
    if (armed !== undefined) setFlags((shown) => ({ ...shown, armedText: armedTextOf(armed) }));
    if (poweredOn !== undefined) {
      setFlags((shown) => ({ ...shown, poweredOn }));
      slider.current?.setLoading(false);
      if (poweredOn) slider.current?.setCompleted(true);
      else slider.current?.reset();
    }
  });
  useEffect(() => {
    const subscription = instrumentEvents.addListener('baseCommandSuccess', (result) => onReply(result));
    return () => {
      subscription.remove();
      clearCommandTimeout();
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [clearCommandTimeout]);

  const sendCommandWithTimeout = useCallback(
    (command: string) => {
      const device = useInstrumentStore.getState().instrumentDevice;
      if (commandBusy.current) return;
      if (!device) {
        showBleToast(DashboardLayerTexts.notConnected);
        return;
      }
      commandBusy.current = true;
      const power = isPowerCommand(command);
      if (power) slider.current?.setLoading(true);
      clearCommandTimeout();
      commandTimer.current = setTimeout(() => {
        commandTimer.current = null;
        commandBusy.current = false;
        if (power) {
          slider.current?.setLoading(false);
          slider.current?.reset();
        }
        showBleToast(TEXTS.timedOut);
      }, COMMAND_WINDOW_MS);
      void sendCommand(command, device);
    },
    [clearCommandTimeout, slider],
  );

  return {
    view: statusView(vehicle),
    statusText: isConnected ? flags.armedText : TEXTS.notConnected,
    poweredOn: flags.poweredOn,
    isConnected,
    connecting,
    refreshing,
    refresh,
    connect: connectRemembered,
    sendCommandWithTimeout,
    openInductiveStart: () => router.navigate('/instrument/inductive-start'),
    openVehicleSetting: () => router.navigate('/instrument/vehicle-setting'),
  };
}

function hasConnectedDashboard(): boolean {
  const { deviceId, instrumentDevice } = useInstrumentStore.getState();
  return deviceId !== '' && instrumentDevice !== null;
}

const armedTextOf = (armed: boolean) => (armed ? TEXTS.armed : TEXTS.disarmed);
