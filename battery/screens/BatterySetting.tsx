/*
 * Draws a controlled form whose values live in the hook: each field shows its member of `form` and
 * reports edits through the matching `change` handler, and the button calls `handleSave`. The
 * dropdown choices come from the shared catalogue, so a value added there appears here without an
 * edit.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { BatteryTypeEnums, BatteryVoltageEnums } from '@/core/catalogue';
import { Images } from '@/shell';
import { CustomButton } from '@/shell/controls';
import { renderBatteryType } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { type BatteryForm, useBatterySetting } from '../hooks/useBatterySetting';
import { BatteryPage } from '../parts/BatteryPage';
import { Dropdown, type DropdownOption } from '../parts/Dropdown';

/** The merchant's form for a device's battery: type, nominal voltage and the empty and full pack voltages. */
export function BatterySetting() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { form, change, handleSave } = useBatterySetting();
  // The leading entry with the empty value stands for no choice, so a form without a type still
  // matches an option. `renderBatteryType` gives a translation key, which is why its result goes
  // through `t`.
  const types: DropdownOption<BatteryForm['batteryType']>[] = [
    { value: '', label: t('merchant.batterySetting.selectBatteryType') },
    ...Object.values(BatteryTypeEnums).map((value) => ({ value, label: t(renderBatteryType(value)) })),
  ];
  // The unit belongs to the label alone: a value of 48 reads 48V, while the form keeps the bare
  // value.
  const voltages: DropdownOption<BatteryForm['voltage']>[] = [
    { value: '', label: t('merchant.batterySetting.selectBatteryVoltage') },
    ...Object.values(BatteryVoltageEnums).map((value) => ({ value, label: `${value}V` })),
  ];
  const caption = (text: string) => <Text style={[globalStyles.text, { marginBottom: px(16) }]}>{text}</Text>;
  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render, and the input would remount and lose focus while typing. Value, handler
  // and test id all derive from the one `field`, so they cannot drift apart. The numeric keyboard
  // does not filter pasted text, so `change` can receive any string.
  const entry = (field: 'zeroVoltage' | 'fullVoltage', placeholder: string) => (
    <TextInput
      value={form[field]}
      onChangeText={change(field)}
      placeholder={placeholder}
      placeholderTextColor="#999"
      keyboardType="numeric"
      style={[
        globalStyles.grayBorder,
        globalStyles.inputText,
        { height: px(90), paddingHorizontal: px(24), borderRadius: px(12) },
      ]}
      testID={`battery-form-${field}`}
    />
  );
  return (
    <BatteryPage title={t('merchant.batterySetting.title')} testID="battery-setting">
      <View style={[globalStyles.card, { gap: px(40) }]}>
        <View>
          {caption(t('merchant.batterySetting.batteryType'))}
          <Dropdown
            options={types}
            value={form.batteryType}
            onChange={change('batteryType')}
            testID="battery-form-type"
          />
        </View>
        <View>
          {caption(t('merchant.batterySetting.batteryVoltage'))}
          <Dropdown
            options={voltages}
            value={form.voltage}
            onChange={change('voltage')}
            testID="battery-form-voltage"
          />
        </View>
        <View>
          {caption(t('merchant.batterySetting.zeroVoltage'))}
          {entry('zeroVoltage', t('merchant.batterySetting.enterZeroVoltage'))}
        </View>
        <View>
          {caption(t('merchant.batterySetting.fullVoltage'))}
          {entry('fullVoltage', t('merchant.batterySetting.enterFullVoltage'))}
        </View>
      </View>
      <CustomButton
        text={t('merchant.batterySetting.saveSettings')}
        onPress={handleSave}
        backgroundImage={Images.longGradientButtonBg}
        style={[styles.button, { height: px(90), borderRadius: px(45) }]}
      />
    </BatteryPage>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
});
