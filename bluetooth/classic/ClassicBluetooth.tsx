import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DebugBlock, DebugButton, DebugLine, DebugPage, MONOSPACE } from '../debugParts';
import { useClassicBluetooth } from './useClassicBluetooth';

/** The classic-Bluetooth debug screen: connected devices, the serial link, authentication and a test picture. */
export function ClassicBluetooth() {
  const screen = useClassicBluetooth();
  const { selected, expanded } = screen;
  const uuids = selected?.uuids ?? [];
  return (
    <DebugPage testID="classic-bluetooth">
      <DebugBlock title="蓝牙状态">
        <DebugLine label="蓝牙就绪: " value={screen.ready ? '是' : '否'} testID="classic-ready" />
        <DebugLine label="随机码: " value={screen.code.join(',')} testID="classic-code" />
        <DebugLine label="选中设备: " value={selected ? selected.name : '未选中'} testID="classic-selected" />
        <DebugLine label="设备MAC地址: " value={selected?.id ?? ''} />
        {selected && (
          <Pressable accessibilityRole="button" onPress={screen.toggleExpanded} style={styles.uuidHead}>
            <Text style={styles.text}>{`Service UUID (${uuids.length})`}</Text>
            {uuids.length > 0 && <Text style={styles.link}>{expanded ? '收起' : '展开'}</Text>}
          </Pressable>
        )}
        {(expanded ? uuids : uuids.slice(0, 1)).map((uuid) => (
          <Text key={uuid} style={[styles.small, styles.mono]} testID="classic-uuid">
            {uuid}
          </Text>
        ))}
      </DebugBlock>
      <DebugBlock title="已连接设备">
        {screen.devices.map((device) => (
          <Pressable
            key={device.id}
            accessibilityRole="button"
            accessibilityState={{ selected: device.id === selected?.id }}
            onPress={() => screen.toggleDevice(device)}
            style={[styles.device, device.id === selected?.id && styles.chosen]}
            testID="classic-device"
          >
            <Text style={styles.text}>{device.name || '未知设备'}</Text>
            <Text style={styles.small}>{device.id}</Text>
          </Pressable>
        ))}
      </DebugBlock>
      <DebugBlock
        title="操作日志"
        right={
          <Pressable accessibilityRole="button" onPress={screen.clearLog} hitSlop={8}>
            <Text style={styles.link}>清除</Text>
          </Pressable>
        }
      >
        {screen.logLines.length === 0 ? (
          <Text style={styles.small}>暂无日志</Text>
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
          { label: '刷新状态', onPress: screen.refreshReady },
          { label: '获取已连接设备', onPress: screen.fetchDevices },
          { label: '刷新随机码', onPress: screen.refreshCode },
          { label: '连接SPP', onPress: screen.connect },
          { label: '发送授权请求', onPress: screen.sendAuthRequest },
          { label: '发送图片请求', onPress: screen.sendImageRequest },
        ].map((button) => (
          <View key={button.label} style={styles.buttonCell}>
            <DebugButton label={button.label} onPress={button.onPress} />
          </View>
        ))}
      </View>
    </DebugPage>
  );
}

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
