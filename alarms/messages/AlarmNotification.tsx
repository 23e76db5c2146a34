import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getImageUriByAlarmType, Images } from '@/shell';
import { HeaderNavigation, PageBackground, RowPicture, useStableHandler } from '@/shell/controls';
import { plainText } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { AlarmMessage } from '../service';
import { MessageList } from './MessageList';
import { alarmKindName, localTime } from './messageViews';
import { useAlarmNotification } from './useAlarmNotification';

/** The alarm notifications of all the user's vehicles, newest first; a row opens the alarm's position. */
export function AlarmNotification() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { list, handleNavigateMap } = useAlarmNotification();
  const open = useStableHandler(handleNavigateMap);
  const renderRow = useCallback((alarm: AlarmMessage) => <AlarmRow alarm={alarm} onOpen={open} />, [open]);
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={t('page.messageNotification.alarmNotification')} />
        <MessageList testID="alarm-list" list={list} renderRow={renderRow} />
      </SafeAreaView>
    </PageBackground>
  );
}

/** One alarm: its kind's picture and name, its time and its text. Drawn again only when its alarm changes. */
const AlarmRow = memo(function AlarmRow({ alarm, onOpen }: { alarm: AlarmMessage; onOpen(alarm: AlarmMessage): void }) {
  const px = useDesignPixels();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`alarm-${alarm.id}`}
      onPress={() => onOpen(alarm)}
      style={[globalStyles.card, styles.row, { gap: px(20) }]}
    >
      <RowPicture source={getImageUriByAlarmType(alarm.type)} size={px(120)} />
      <View style={styles.body}>
        <View style={[styles.line, { gap: px(12) }]}>
          <Text style={[globalStyles.text, styles.name]}>{alarmKindName(alarm.type)}</Text>
          <Text style={globalStyles.smallGrayText}>{localTime(alarm.createdAt)}</Text>
          <RowPicture source={Images.buleRightArrowImage} size={px(22)} />
        </View>
        <Text style={[globalStyles.smallGrayText, { marginTop: px(10) }]}>{plainText(alarm.content)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
