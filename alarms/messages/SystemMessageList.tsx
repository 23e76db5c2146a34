import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { plainText } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { SystemMessage } from '../service';
import { MessageList } from './MessageList';
import { FULL_TIME, localTime } from './messageViews';
import { useSystemMessageList } from './useSystemMessageList';

/** One system message: its time centred above a card with its title and content. */
export function SystemMessageCard({ message }: { message: Pick<SystemMessage, 'title' | 'content'> }) {
  const px = useDesignPixels();
  return (
    <View style={globalStyles.card}>
      <Text style={[globalStyles.text, styles.title]}>{plainText(message.title)}</Text>
      <Text style={[globalStyles.smallGrayText, { marginTop: px(12) }]}>{plainText(message.content)}</Text>
    </View>
  );
}

/** The service's system messages, ten to a page. */
export function SystemMessageList() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const list = useSystemMessageList();
  const renderRow = (message: SystemMessage) => (
    <View testID={`system-message-${message.id}`} style={{ gap: px(16) }}>
      <Text style={[globalStyles.smallGrayText, styles.time]}>{localTime(message.visibleTime, FULL_TIME)}</Text>
      <SystemMessageCard message={message} />
    </View>
  );
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={t('page.messageNotification.systemMessage')} />
        <MessageList testID="system-message-list" list={list} renderRow={renderRow} />
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  time: { textAlign: 'center' },
  title: { fontSize: 17, fontWeight: 'bold' },
});
