/*
 * Lays out the advertising hook's state as two lines and its actions as three buttons. Start can
 * be pressed while Bluetooth is ready and nothing was started here; stop can be pressed only after
 * a successful start.
 */
import { StyleSheet, View } from 'react-native';
import { DebugBlock, DebugButton, DebugLine, DebugPage } from '../debugParts';
import { useBleAdvertising } from './useBleAdvertising';
import { BluetoothDebugTexts } from '../debugTexts';

/** The advertising test screen: the phone advertises as a Bluetooth LE peripheral until stopped. */
export function BLEBluetooth() {
  // The advertising flag is the hook's own record, not the module's status, so it is false again
  // whenever the screen is mounted anew.
  const { ready, advertising, refreshReady, handleStartAdvertising, handleStopAdvertising } = useBleAdvertising();
  return (
    <DebugPage testID="ble-bluetooth">
      <DebugBlock title={T.state}>
        <DebugLine label={T.ready} value={ready ? T.yes : T.no} testID="ble-ready" />
        <DebugLine label={T.advertising} value={advertising ? T.yes : T.no} testID="ble-advertising" />
      </DebugBlock>
      <View style={styles.buttons}>
        <DebugButton label={T.refreshState} onPress={refreshReady} />
        <DebugButton
          label={T.startAdvertising}
          onPress={handleStartAdvertising}
          enabled={ready && !advertising}
          greyed={!ready}
        />
        <DebugButton
          label={T.stopAdvertising}
          onPress={handleStopAdvertising}
          enabled={advertising}
          greyed={!advertising}
        />
      </View>
    </DebugPage>
  );
}

const T = BluetoothDebugTexts;

const styles = StyleSheet.create({
  buttons: { gap: 10 },
});
