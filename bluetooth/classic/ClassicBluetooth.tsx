/*
 * Renders the state of the classic-Bluetooth hook and hands each tap back to it, holding no state
 * of its own. Choosing a device row fills the state block with its name, id and UUIDs, and the
 * serial actions report through the log block. The six action buttons are never disabled here, so
 * a press without a selection reaches the hook, which answers with a log line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DebugBlock, DebugButton, DebugLine, DebugPage, MONOSPACE } from '../debugParts';
import { useClassicBluetooth } from './useClassicBluetooth';
import { BluetoothDebugTexts } from '../debugTexts';

/** The classic-Bluetooth debug screen: connected devices, the serial link, authentication and a test picture. */
export function ClassicBluetooth() {
  const screen = useClassicBluetooth();
  // The selection is compared with the rows by id, not by object, so a freshly fetched list still
  // marks the chosen device.
  const { selected, expanded } = screen;
  // With nothing selected this is an empty list, so no UUID row is drawn. With two UUIDs, the
  // collapsed view shows one and the expanded view both. Each UUID is also its row's key, so a
  // device's UUIDs need to be distinct.
  const uuids = selected?.uuids ?? [];
  // Log rows are keyed by index and text together, because the same line can occur several times,
  // as after repeated connects, and the text alone would give duplicate keys. The action buttons
  // are keyed by label, so their labels must differ.
  return (
    <DebugPage testID="classic-bluetooth">
      <DebugBlock title={T.state}>
        <DebugLine label={T.ready} value={screen.ready ? T.yes : T.no} testID="classic-ready" />
        <DebugLine label={T.randomCode} value={screen.code.join(',')} testID="classic-code" />
        <DebugLine
          label={T.selectedDevice}
          value={selected ? selected.name : T.noneSelected}
          testID="classic-selected"
        />
        <DebugLine label={T.macAddress} value={selected?.id ?? ''} />
        {selected && (
          <Pressable accessibilityRole="button" onPress={screen.toggleExpanded} style={styles.uuidHead}>
            <Text style={styles.text}>{`Service UUID (${uuids.length})`}</Text>
            {uuids.length > 0 && <Text style={styles.link}>{expanded ? T.collapse : T.expand}</Text>}
          </Pressable>
        )}
        {(expanded ? uuids : uuids.slice(0, 1)).map((uuid) => (
          <Text key={uuid} style={[styles.small, styles.mono]} testID="classic-uuid">
            {uuid}
          </Text>
        ))}
      </DebugBlock>
      <DebugBlock title={T.connectedDevices}>
        {screen.devices.map((device) => (
          <Pressable
            key={device.id}
            accessibilityRole="button"
            accessibilityState={{ selected: device.id === selected?.id }}
            onPress={() => screen.toggleDevice(device)}
            style={[styles.device, device.id === selected?.id && styles.chosen]}
            testID="classic-device"
          >
            <Text style={styles.text}>{device.name || T.namelessDevice}</Text>
            <Text style={styles.small}>{device.id}</Text>
          </Pressable>
        ))}
      </DebugBlock>
      <DebugBlock
        title={T.log}
        right={
          <Pressable accessibilityRole="button" onPress={screen.clearLog} hitSlop={8}>
            <Text style={styles.link}>{T.clear}</Text>
          </Pressable>
        }
      >
        {screen.logLines.length === 0 ? (
          <Text style={styles.small}>{T.noLog}</Text>
        ) : (
          screen.logLines.map((line, index) => (
            <Text key={`${index}-${line}`} style={[styles.small, styles.mono]} testID="classic-log-line">
              {line}
            </Text>
          ))
        )}
      </DebugBlock>
      <View style={styles.buttons}>
        {[
          { label: T.refreshState, onPress: screen.refreshReady },
          { label: T.getConnectedDevices, onPress: screen.fetchDevices },
          { label: T.newRandomCode, onPress: screen.refreshCode },
          { label: T.connect, onPress: screen.connect },
          { label: T.sendAuth, onPress: screen.sendAuthRequest },
          { label: T.sendPicture, onPress: screen.sendImageRequest },
        ].map((button) => (
          <View key={button.label} style={styles.buttonCell}>
            <DebugButton label={button.label} onPress={button.onPress} />
          </View>
        ))}
      </View>
    </DebugPage>
  );
}

/**
 * Declared below the component but set by the time it renders, as the body reads it only when
 * called.
 */
const T = BluetoothDebugTexts;

/**
 * Two cells of 48.5% fill 97% of a row and the rest becomes the gap between them, so the six
 * buttons wrap into three rows. The chosen style is applied after the device style, so its
 * background wins.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#333' },
  small: { fontSize: 12, color: '#666' },
  mono: { fontFamily: MONOSPACE },
  link: { fontSize: 14, color: '#00A4FC' },
  uuidHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 2 },
  device: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 8, backgroundColor: '#F7F8FA', gap: 2 },
  chosen: { backgroundColor: '#DCEFFF', borderWidth: 1, borderColor: '#00A4FC' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  buttonCell: { width: '48.5%' },
});
