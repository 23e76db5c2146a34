/*
 * Shows the vehicle's settings as rows of switches and values, with unbinding in the footer.
 * Switch rows take their toggle from the hook, while value rows open one shared bottom selector
 * whose choice goes back through select. Unbinding takes two steps: the footer button asks, and
 * only the popup's confirm handler calls deleteVehicle.
 */
import { StyleSheet, View } from 'react-native';
import { Images } from '@/shell';
import { CustomButton, CustomConfirmPopup } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { CustomBottomSelector } from '../controls/CustomBottomSelector';
import { useInstrumentVehicleSetting } from '../hooks/useInstrumentVehicleSetting';
import { DashboardPage } from '../parts/DashboardPage';
import { SettingRow } from '../parts/SettingRow';
import { valueOfLabel } from '../settingView';
import { DashboardTexts } from '../texts';

const TEXTS = DashboardTexts.vehicle;

/** "/instrument/vehicle-setting": how the vehicle behind the dashboard behaves, its sounds, and unbinding. */
export function InstrumentVehicleSetting() {
  const px = useDesignPixels();
  const screen = useInstrumentVehicleSetting();
  // Two keys describe the sheet. selector is null while it is closed and decides its visibility;
  // sheetChoice names the setting whose options and text fill it, and is used even when selector
  // is null.
  const { switches, texts, selector, sheetChoice } = screen;
  // Joins a switch's texts with its toggle under one name, which therefore has to be a key of both
  // switches and TEXTS. The toggle and testID come after the spread, so they win over a text entry
  // with the same key.
  const switchRow = (name: keyof typeof switches) => ({
    ...TEXTS[name],
    toggle: switches[name],
    testID: name,
  });
  // Each delay row exists only while its own switch is on. The selector marks the current choice
  // by turning the shown text back into a value: the label of the 15-second option gives "15", and
  // a text that matches no option gives "", so nothing is marked. onSelect checks selector first,
  // so a choice arriving after the sheet has closed is dropped. The popup is a sibling of the
  // page, outside its content.
  return (
    <>
      <DashboardPage
        title={TEXTS.title}
        refresh={{ refreshing: screen.refreshing, onRefresh: screen.refresh }}
        footer={
          <CustomButton
            text={TEXTS.unbind}
            backgroundImage={Images.longRoundGradientButtonBg}
            style={[styles.wide, { height: px(96), borderRadius: px(48) }]}
            onPress={screen.askUnbind}
          />
        }
      >
        <View style={[globalStyles.card, { paddingVertical: px(10), paddingHorizontal: px(30) }]}>
          <SettingRow {...switchRow('autoPowerOff')} />
          {switches.autoPowerOff.isEnabled && (
            <SettingRow
              title={TEXTS.powerOffDelay}
              value={texts.powerOff}
              onPress={() => screen.openSelector('powerOff')}
              testID="powerOff"
            />
          )}
          <SettingRow {...switchRow('autoDefend')} />
          {switches.autoDefend.isEnabled && (
            <SettingRow
              title={TEXTS.defendDelay}
              value={texts.defense}
              onPress={() => screen.openSelector('defense')}
              testID="defense"
            />
          )}
          <SettingRow {...switchRow('autoLight')} />
          <SettingRow {...switchRow('saddleSense')} />
          <SettingRow {...switchRow('sideSupportSense')} />
          <SettingRow
            title={TEXTS.alarmSense}
            value={texts.alarmSense}
            onPress={() => screen.openSelector('alarmSense')}
            testID="alarmSense"
          />
          <SettingRow title={TEXTS.soundSetting} onPress={screen.openSoundSetting} last testID="sound" />
        </View>
        <CustomBottomSelector
          visible={selector !== null}
          onClose={screen.closeSelector}
          options={screen.options(sheetChoice)}
          selectedValue={valueOfLabel(screen.options(sheetChoice), texts[sheetChoice])}
          onSelect={(option) => selector && screen.select(selector, option.value)}
        />
      </DashboardPage>
      {screen.confirming && (
        <CustomConfirmPopup
          title={TEXTS.unbindTitle}
          content={TEXTS.unbindContent}
          handleCancel={screen.cancelUnbind}
          handleConfirm={screen.deleteVehicle}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
});
