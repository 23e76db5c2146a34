import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isNullOrEmptyString } from '@/core';
import type { CatalogKey } from '@/i18n';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ModalLayer } from './ModalLayer';
import { PopupHeader } from './PopupHeader';
import { SnapList } from './SnapList';

export interface BottomPopupRow<Label extends string = string> {
  /** A catalog key, or a finished text when the popup does not translate. */
  label: Label;
  /** Address of a picture, or the empty text for none. */
  icon: string;
  /** The row the host holds as chosen. */
  isSelected: boolean;
  value?: unknown;
}

/**
 * The rows: their labels are catalog keys unless `isTranslate` is false, and then shown as they stand.
 * @internal its tests take it
 */
export type BottomPopupLabels =
  { isTranslate?: true; data: BottomPopupRow<CatalogKey>[] } | { isTranslate: false; data: BottomPopupRow[] };

export type BottomPopupProps = BottomPopupLabels & {
  title: string;
  /** The row shown in the middle on first showing and whenever this changes. */
  defaultIndex: number;
  onClose(): void;
  /** Receives the row that ends in the middle after a drag. */
  handleSelect(index: number): void;
  handleSet(): void;
};

const ROW_HEIGHT = 120;
const ROW_GAP = 20;
const VIEWPORT_HEIGHT = 400;

/** A bottom sheet that asks for one row of a short list; the choice follows the scroll position. */
export function BottomPopup({ title, defaultIndex, onClose, handleSelect, handleSet, ...labels }: BottomPopupProps) {
  const px = useDesignPixels();
  const { t } = useTranslation();
  const iconEdge = px(70);
  const { data } = labels;
  const labelText = (index: number) =>
    labels.isTranslate === false ? labels.data[index].label : t(labels.data[index].label);

  const renderRow = (index: number) => {
    const { icon, isSelected } = data[index];
    const hasPicture = !isNullOrEmptyString(icon);
    return (
      <View style={[globalStyles.flexCenter, styles.row]}>
        {hasPicture && (
          // eslint-disable-next-line service-pictures/through-service-picture -- the rows and their pictures are the caller's
          <Image source={{ uri: icon }} resizeMode="contain" style={{ width: iconEdge, height: iconEdge }} />
        )}
        <Text
          style={[
            isSelected ? globalStyles.text : globalStyles.grayText,
            styles.label,
            hasPicture && styles.besidePicture,
          ]}
        >
          {labelText(index)}
        </Text>
      </View>
    );
  };

  return (
    <ModalLayer onBackdropPress={onClose}>
      <View style={[globalStyles.card, styles.card, { paddingVertical: px(10) }]}>
        <PopupHeader title={title} onCancel={onClose} onSave={handleSet} />
        <View style={[styles.panel, { marginBottom: px(20) }]}>
          <SnapList
            testID="bottom-popup-list"
            count={data.length}
            index={defaultIndex}
            rowHeight={px(ROW_HEIGHT)}
            gap={px(ROW_GAP)}
            viewportHeight={px(VIEWPORT_HEIGHT)}
            onSelect={handleSelect}
            renderRow={renderRow}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#f6f6f6' },
  panel: { backgroundColor: '#fff', borderRadius: 15, overflow: 'hidden' },
  row: { flex: 1 },
  label: { textAlign: 'center' },
  besidePicture: { marginLeft: 10 },
});
