import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { DashboardTexts } from '../texts';

function Connecting() {
  const px = useDesignPixels();
  return (
    <View style={styles.centred} testID="connecting">
      <ActivityIndicator size="large" color="#4999f7" />
      <Text style={[globalStyles.text, { marginTop: px(30) }]}>{DashboardTexts.connecting}</Text>
    </View>
  );
}

/** What a binding screen shows while it connects: the background, a spinner and the connecting text, nothing else. */
export function ConnectingView() {
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <Connecting />
    </PageBackground>
  );
}

/** The dashboard screen's connecting overlay: a modal layer over the whole screen. */
export function ConnectingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.page, styles.dimmed]}>
        <Connecting />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
