import { useCallback, useEffect, useMemo, useState } from 'react';
import { bleDiagnostic } from '../diagnostics';
import { serialPort } from './adapter';
import { drawRandomCode } from './auth';
import { createClassicLink } from './link';
import { secureRandomBytes } from './random';
import type { SerialDevice, SerialPort } from './types';
import { BluetoothDebugTexts } from '../debugTexts';

/** How often the screen reads whether Bluetooth is ready. */
const READY_POLL_MS = 1000;

/** The log keeps this many of its newest lines. */
const LOG_LINES = 5;

/** The lines with one more, the oldest dropped beyond the last five. */
const appendLogLine = (lines: readonly string[], line: string): string[] => [...lines, line].slice(-LOG_LINES);

/** The classic-Bluetooth debug screen's state and operations, over the given serial port. */
export function useClassicBluetooth(port: SerialPort = serialPort, randomBytes = secureRandomBytes) {
  const [ready, setReady] = useState(false);
  const [devices, setDevices] = useState<SerialDevice[]>([]);
  const [selected, setSelected] = useState<SerialDevice | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [code, setCode] = useState(() => drawRandomCode(randomBytes));
  const [logLines, setLogLines] = useState<string[]>([]);

  const showLog = useCallback((line: string) => setLogLines((lines) => appendLogLine(lines, line)), []);
  const link = useMemo(() => createClassicLink({ port, showLog }), [port, showLog]);

  useEffect(() => {
    const timer = setInterval(() => setReady(port.isReady()), READY_POLL_MS);
    const subscriptions = [
      port.addListener('onSPPConnected', () => showLog(BluetoothDebugTexts.connected)),
      port.addListener('onSPPDataReceived', ({ data }) => void link.handleReceivedData(data)),
      port.addListener('onCommonError', ({ message }) => showLog(`common error: ${message}`)),
      port.addListener('onBroadcastReceiverError', ({ message }) => showLog(`broadcastReceiver error: ${message}`)),
      port.addListener('onCheckConnectionStateError', ({ message }) =>
        showLog(`checkConnectionState error: ${message}`),
      ),
    ];
    return () => {
      clearInterval(timer);
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [port, link, showLog]);

  return {
    ready,
    code,
    devices,
    selected,
    expanded,
    logLines,
    refreshReady: () => setReady(port.isReady()),
    fetchDevices: () => {
      const list = port.getConnectedDevices();
      bleDiagnostic('connected devices:', list);
      setDevices(list);
    },
    refreshCode: () => setCode(drawRandomCode(randomBytes)),
    toggleDevice: (device: SerialDevice) => setSelected((current) => (current?.id === device.id ? null : device)),
    toggleExpanded: () => setExpanded((value) => !value),
    clearLog: () => setLogLines([]),
    connect: () => link.connectSPP(selected),
    sendAuthRequest: () => link.sendAuthRequest(selected, code),
    sendImageRequest: () => link.sendImageRequest(selected),
  };
}
