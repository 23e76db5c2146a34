import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { i18n, type CatalogKey } from '@/i18n';
import { AppColumn } from '@/shell/controls';
import { globalStyles } from '@/shell/styles';
import type { MapAppKey } from './downloadUrls';
import type { MapChoice } from './routeLinks';

export interface CustomMapSelectionProps {
  isVisible: boolean;
  onClose: () => void;
  choices: MapChoice[];
  onSelect: (link: string) => void;
  onDownload: (app: MapAppKey) => void;
  /** Catalog key of the head line while there are choices. */
  title: CatalogKey;
}

const DOWNLOADS: { label: CatalogKey; app: MapAppKey }[] = [
  { label: 'page.mapSelection.downloadGaoDeMap', app: 'gaode' },
  { label: 'page.mapSelection.downloadBaiduMap', app: 'baidu' },
  { label: 'page.mapSelection.downloadTencentMap', app: 'qqmap' },
];

function Row({ label, onPress, divided }: { label: CatalogKey; onPress: () => void; divided?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, divided && styles.divided]}>
      <Text style={[globalStyles.defaultText, styles.centred]}>{i18n.t(label)}</Text>
    </Pressable>
  );
}

/** Bottom sheet offering the navigation apps the phone has, or their downloads when it has none. */
export function CustomMapSelection({
  isVisible,
  onClose,
  choices,
  onSelect,
  onDownload,
  title,
}: CustomMapSelectionProps) {
  if (!isVisible) return null;
  const then = (action: () => void) => () => {
    action();
    onClose();
  };
  const rows = choices.length
    ? choices.map((choice) => (
        <Row key={choice.link} label={choice.label} onPress={then(() => onSelect(choice.link))} />
      ))
    : DOWNLOADS.map(({ label, app }) => <Row key={app} label={label} divided onPress={then(() => onDownload(app))} />);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable testID="map-selection-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <AppColumn>
          <View style={styles.bottom} pointerEvents="box-none">
            <View style={[globalStyles.card, globalStyles.shadow, styles.card]}>
              <Text style={[globalStyles.smallGrayText, styles.centred, styles.head]}>
                {i18n.t(choices.length ? title : 'page.mapSelection.noMap')}
              </Text>
              {rows}
              <View style={styles.cancelBand}>
                <Row label="common.cancel" onPress={onClose} />
              </View>
            </View>
          </View>
        </AppColumn>
      </View>
    </Modal>
  );
}

// The shared card, with the sheet's own rounder corners and its rows edge to edge.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  card: { borderRadius: 20, paddingHorizontal: 0, paddingBottom: 0 },
  centred: { textAlign: 'center' },
  head: { paddingBottom: 12 },
  row: { paddingVertical: 15, paddingHorizontal: 20, alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  cancelBand: { marginTop: 10, backgroundColor: '#f8f8f8', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});
