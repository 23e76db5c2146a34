import { router } from 'expo-router';
import { type RefObject, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BASE_COMMANDS } from '../commands';
import type { SlidePowerButtonHandle } from '../controls/SlidePowerButton';
import { instrumentEvents, type InstrumentCommandResult } from '../events';
import { statusFlags, statusView } from '../statusView';
import { useBluetoothDeviceStore, useInstrumentStore } from '../stores';
import { DashboardLayerTexts, DashboardTexts } from '../texts';
import { showBleToast } from '../toast';
import { sendCommand } from '../transport';
import { isPowerCommand, settleSlider } from './powerSlider';
import { useConnecting } from './useConnecting';
import { useStatusRefresh } from './useStatusRefresh';

/** How long a base command keeps the next one out while its reply is awaited. */
const COMMAND_WINDOW_MS = 200;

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
  const { refreshing, refresh, askStatusSoon } = useStatusRefresh(hasConnectedDashboard);
  const [flags, setFlags] = useState(() => {
    const shown = statusFlags(vehicle);
    return { armedText: shown ? armedTextOf(shown.armed) : '', poweredOn: shown?.poweredOn ?? false };
  });
  const commandBusy = useRef(false);
  const commandTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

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
      settleSlider(slider, command, 'refused');
      return;
    }
    const confirmation = CONFIRMATIONS[command];
    if (!confirmation) return;
    showBleToast(confirmation.toast);
    const { armed, poweredOn } = confirmation;
    if (armed !== undefined) setFlags((shown) => ({ ...shown, armedText: armedTextOf(armed) }));
    if (poweredOn !== undefined) setFlags((shown) => ({ ...shown, poweredOn }));
    settleSlider(slider, command, 'confirmed');
  });
  useEffect(() => {
    const subscription = instrumentEvents.addListener('baseCommandSuccess', (result) => onReply(result));
    return () => {
      subscription.remove();
      clearCommandTimeout();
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
      if (isPowerCommand(command)) slider.current?.setLoading(true);
      clearCommandTimeout();
      commandTimer.current = setTimeout(() => {
        commandTimer.current = null;
        commandBusy.current = false;
        settleSlider(slider, command, 'timedOut');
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
