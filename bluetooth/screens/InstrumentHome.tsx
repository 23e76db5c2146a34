/*
 * Lists the dashboards that useInstrumentHome has found, and lets the user scan again or tap one
 * to connect. The list grows as the hook's found array does, and ConnectingView replaces the page
 * while a connection is being made.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { useInstrumentHome } from '../hooks/useInstrumentHome';
import { ConnectingView } from '../parts/ConnectingView';
import { DashboardPage } from '../parts/DashboardPage';
import { DashboardTexts } from '../texts';

/** "/instrument/home": the dashboards found by scanning; a tap binds one. */
export function InstrumentHome() {
  const px = useDesignPixels();
  const screen = useInstrumentHome();
  // Stays below the hooks so that their order is the same whether or not a connection is running.
  if (screen.connecting) return <ConnectingView />;
  // The spinner depends only on found being empty, so the first device replaces it. Rows are keyed
  // by device.id, so found must hold each device once.
  return (
    <DashboardPage title={DashboardTexts.title} testID="instrument-home">
      <Pressable
        accessibilityRole="button"
        onPress={screen.rescan}
        style={[globalStyles.layout, { marginBottom: px(30) }]}
      >
        <Text style={globalStyles.text}>{DashboardTexts.home.availableDevices}</Text>
        <Image source={Images.refreshIcon} resizeMode="contain" style={{ width: px(40), height: px(40) }} />
      </Pressable>
      {screen.found.length === 0 && <ActivityIndicator size="large" style={{ marginTop: px(120) }} />}
      {screen.found.map((device) => (
        <Pressable
          key={device.id}
          accessibilityRole="button"
          onPress={() => void screen.connect(device)}
          style={[globalStyles.card, styles.card, { padding: px(36), marginBottom: px(24) }]}
        >
          <Text style={globalStyles.text}>{device.name}</Text>
        </Pressable>
      ))}
    </DashboardPage>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
});
