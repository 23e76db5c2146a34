import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { AheadOfFocus, PageBackground } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { MessageEntryCard } from './MessageEntryCard';
import { useMessageTab } from './useMessageTab';

/** The message tab: the entries of the system messages and of the alarm notifications. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const tab = useMessageTab();
  const noMessage = t('page.messageNotification.noMessage');
  // Before its first answer a card shows no text; it says there is no message only once the service said so.
  const cardText = (card: { text: string | null; answered: boolean }) => card.text ?? (card.answered ? noMessage : '');
  return (
    <AheadOfFocus>
      <PageBackground source={Images.gradientBg} style={styles.page}>
        <SafeAreaView style={styles.page}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: px(30) }}
            refreshControl={<RefreshControl refreshing={tab.refreshing} onRefresh={tab.onRefresh} />}
          >
            <Text style={[globalStyles.subTitle, styles.heading, { marginVertical: px(30) }]}>
              {t('page.messageNotification.title')}
            </Text>
            <MessageEntryCard
              testID="system-message-card"
              picture={Images.systemMessageIcon}
              title={t('page.messageNotification.systemMessage')}
              time={tab.system.time}
              text={cardText(tab.system)}
              redDot={tab.system.unread}
              onPress={() => router.push('/message/system-message')}
            />
            <MessageEntryCard
              testID="alarm-card"
              picture={Images.deviceMessageIcon}
              title={t('page.messageNotification.alarmNotification')}
              time={tab.alarm.time}
              text={cardText(tab.alarm)}
              redDot={tab.alarm.unread}
              onPress={() => router.push('/message/alarm-notification')}
            />
            {tab.failure !== null && <LoadFailure outcome={tab.failure} onRetry={tab.retry} />}
          </ScrollView>
        </SafeAreaView>
      </PageBackground>
    </AheadOfFocus>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textAlign: 'center' },
});
