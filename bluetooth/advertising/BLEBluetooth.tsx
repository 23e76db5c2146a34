import { StyleSheet, View } from 'react-native';
import { DebugBlock, DebugButton, DebugLine, DebugPage } from '../debugParts';
import { useBleAdvertising } from './useBleAdvertising';

/** The advertising test screen: the phone advertises as a Bluetooth LE peripheral until stopped. */
export function BLEBluetooth() {
  const { ready, advertising, refreshReady, handleStartAdvertising, handleStopAdvertising } = useBleAdvertising();
  return (
    <DebugPage testID="ble-bluetooth">
      <DebugBlock title="蓝牙状态">
        <DebugLine label="蓝牙就绪: " value={ready ? '是' : '否'} testID="ble-ready" />
        <DebugLine label="正在广播: " value={advertising ? '是' : '否'} testID="ble-advertising" />
      </DebugBlock>
      <View style={styles.buttons}>
        <DebugButton label="刷新状态" onPress={refreshReady} />
        <DebugButton
          label="开始广播"
          onPress={handleStartAdvertising}
          enabled={ready && !advertising}
          greyed={!ready}
        />
        <DebugButton label="停止广播" onPress={handleStopAdvertising} enabled={advertising} greyed={!advertising} />
      </View>
    </DebugPage>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10 },
});
