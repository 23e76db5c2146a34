/*
 * Provides the add and the update screen for one disarm period through a single editor, with the
 * presence of a schedule id deciding between them. All editing state lives in useDisarmTimeEditor:
 * the rows, chips and picker show its values and call its handlers. Pressing a time row records
 * which time is being set, which opens the picker, and confirming writes to that time and closes
 * it. Saving runs the checks in the hook first, while deleting goes through a confirmation popup.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocalSearchParams } from 'expo-router';
import { Images } from '@/shell';
import { CustomButton, CustomConfirmPopup, HeaderNavigation, NotFound, PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { CHIP_DAYS } from '../schedules/scheduleRules';
import { useDisarmTimeEditor } from '../schedules/useDisarmTimeEditor';
import { TimePicker } from '../timePicker/TimePicker';
import { routeParam } from '@/core';

/**
 * Shows one of the two times and asks for the picker when pressed; it never changes the time
 * itself. Before a time has been picked or loaded the value is an empty text, so only the label
 * and arrow are visible.
 */
function TimeRow({ label, time, onPress }: { label: string; time: string; onPress(): void }) {
  const px = useDesignPixels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[globalStyles.card, globalStyles.layout]}
    >
      <Text style={[globalStyles.smallTextBold, styles.grow]}>{label}</Text>
      <Text style={[globalStyles.smallGrayText, { marginHorizontal: px(12) }]}>{time}</Text>
      <Image source={Images.rightArrow} resizeMode="contain" style={{ width: px(24), height: px(24) }} />
    </Pressable>
  );
}

/** The add editor, or with `scheduleId` the update editor, of one disarm period of the current vehicle. */
function DisarmTimeEditor({ scheduleId }: { scheduleId?: string }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // The id goes to the hook unchanged, since the hook makes the same add-or-update choice when it
  // loads, saves and deletes.
  const editor = useDisarmTimeEditor(scheduleId);
  // Compared with undefined and not tested for truth, to match the hook: an empty id still means
  // the update editor, only one that has no period to load.
  const isUpdate = scheduleId !== undefined;
  // Only adding needs the vehicle, because the create request carries its asset id while the
  // update and delete requests go by the period's id. So an update opened with no vehicle selected
  // still draws, and an empty id draws briefly until the hook shows its message and leaves.
  if (!isUpdate && !editor.asset) return <NotFound />;
  return (
    <PageBackground source={Images.gradientBg} style={styles.grow}>
      <SafeAreaView style={[styles.grow, { paddingTop: px(30) }]} edges={['top', 'bottom']}>
        <HeaderNavigation title={t('page.setDisarmTime.title')}>
          {isUpdate && (
            <Pressable accessibilityRole="button" onPress={editor.openConfirm}>
              <Text style={globalStyles.redText}>{t('common.delete')}</Text>
            </Pressable>
          )}
        </HeaderNavigation>
        <View style={[styles.grow, { paddingHorizontal: px(30), gap: px(24) }]}>
          <TimeRow
            label={t('page.setDisarmTime.selectStartTime')}
            time={editor.startTime}
            onPress={editor.handleStartTimePress}
          />
          <TimeRow
            label={t('page.setDisarmTime.selectEndTime')}
            time={editor.endTime}
            onPress={editor.handleEndTimePress}
          />
          <View style={globalStyles.card}>
            <Text style={[globalStyles.subTitle, { marginBottom: px(24) }]}>{t('page.setDisarmTime.selectWeek')}</Text>
            <View style={globalStyles.layout}>
              {CHIP_DAYS.map((day) => {
                // Membership in the hook's set is the only source for the checkbox state and both
                // chip styles. The hook replaces the set on each toggle instead of changing it in
                // place, which is what makes React render the chips again.
                const chosen = editor.days.has(day.flag);
                // The visible text is the short day name, so the long one is given as the
                // accessibility label. Pressing a chosen day removes it and pressing any other
                // adds it; leaving none chosen is possible here and is refused at save.
                return (
                  <Pressable
                    key={day.flag}
                    accessibilityRole="checkbox"
                    aria-checked={chosen}
                    accessibilityLabel={t(day.name)}
                    onPress={() => editor.toggleDay(day.flag)}
                    style={[styles.chip, { width: px(78), height: px(78) }, chosen && styles.chosenChip]}
                  >
                    <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.chipText, chosen && styles.chosenText]}>
                      {t(day.chip)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
        <View style={[styles.centre, { paddingVertical: px(30) }]}>
          <CustomButton
            text={t(isUpdate ? 'page.setDisarmTime.update' : 'page.setDisarmTime.add')}
            textStyle={globalStyles.whiteLargeText}
            backgroundImage={Images.longRoundGradientButtonBg}
            style={{ width: px(690), height: px(90) }}
            onPress={editor.save}
          />
        </View>
        {editor.isPickerOpen && (
          <TimePicker
            isModalVisible
            setModalVisible={editor.setPickerVisible}
            onConfirm={editor.handlePickerConfirm}
            isShowSecond={false}
            value={editor.pickerTime}
          />
        )}
        {editor.isShowConfirm && (
          <CustomConfirmPopup
            title={t('page.setDisarmTime.deleteConfirmTitle')}
            content={t('page.setDisarmTime.deleteConfirmContent')}
            handleCancel={editor.closeConfirm}
            handleConfirm={editor.handleDelete}
          />
        )}
      </SafeAreaView>
    </PageBackground>
  );
}

/** Creates a disarm period for the current vehicle. */
export function SetDisarmTime() {
  // Leaving the id undefined is what selects the add editor, with empty times and no days chosen.
  return <DisarmTimeEditor />;
}

/** Changes or deletes the disarm period whose id the route carries. */
export function UpdateDisarmTime() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // The fallback must be an empty text and not undefined: undefined would silently turn a broken
  // update link into the add editor, whereas the empty text makes the hook report the missing id
  // and go back.
  return <DisarmTimeEditor scheduleId={routeParam(id) ?? ''} />;
}

/**
 * The grow style also works vertically here: the middle section takes the spare height and so
 * keeps the save button at the bottom. The chip radius exceeds half of the chip's side as long as
 * that side stays under 200, which makes the square a circle.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, flexShrink: 1 },
  centre: { alignItems: 'center' },
  chip: { borderRadius: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  chosenChip: { backgroundColor: '#E3F0FF' },
  chipText: { color: '#333', fontSize: 13 },
  chosenText: { color: '#4A98F7' },
});
