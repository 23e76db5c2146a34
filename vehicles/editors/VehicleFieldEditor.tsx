/*
 * Serves three routes with one editor; they differ only in the VehicleField they pass, which
 * supplies the title, the placeholder, how the value is read, its check and its request.
 * useFieldEditor holds the typed text and runs the save, and the component binds that text to the
 * input and the save to the header button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { HeaderNavigation, HeaderSaveButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { VehiclePage } from '../parts/VehiclePage';
import { FRAME_NUMBER_FIELD, NAME_FIELD, PLATE_NUMBER_FIELD, type VehicleField } from './vehicleFields';
import { useFieldEditor } from './useFieldEditor';

/** "/vehicle-setting/update-vehicle-name". */
export function UpdateVehicleName() {
  return <VehicleFieldEditor field={NAME_FIELD} />;
}

/** "/vehicle-setting/update-vehicle-frame-number". */
export function UpdateVehicleFrameNumber() {
  return <VehicleFieldEditor field={FRAME_NUMBER_FIELD} />;
}

/** "/vehicle-setting/update-vehicle-plate-number". */
export function UpdateVehiclePlateNumber() {
  return <VehicleFieldEditor field={PLATE_NUMBER_FIELD} />;
}

/** One text field of the vehicle under a header whose save button sends it. */
function VehicleFieldEditor({ field }: { field: VehicleField }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // handleUpdateVehicleName saves whichever field was passed, and does nothing without a current
  // vehicle. A text that field.problem rejects gets a toast and is not sent: a name of 16 code
  // units stops here, one of 15 goes out. Frame and plate numbers have no such check, so even an
  // empty text is sent.
  const editor = useFieldEditor(field);
  const header = (
    <HeaderNavigation title={t(field.title)}>
      <HeaderSaveButton onPress={editor.handleUpdateVehicleName} />
    </HeaderNavigation>
  );
  return (
    <VehiclePage header={header}>
      <View style={globalStyles.card}>
        <TextInput
          value={editor.text}
          onChangeText={editor.setText}
          placeholder={t(field.placeholder)}
          placeholderTextColor="#999"
          accessibilityLabel={t(field.placeholder)}
          style={[globalStyles.inputText, styles.entry, { paddingVertical: px(20) }]}
        />
      </View>
    </VehiclePage>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 2, borderBottomColor: '#e9f1ff', lineHeight: 20 },
});
