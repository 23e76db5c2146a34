import { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CUSTOMER_SERVICE_CHAT_URL } from '@/core/config';
import { useFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import { readRecord, USER_RECORD, useUserStore } from '@/core/stores';
import { log } from '@/core/log';
import { DefaultLoading } from '@/shell/controls';
import { WebPage } from '@/shell/webView';
import { settingsKeys } from '../queryKeys';
import { readUserRecord } from '../service';
import { chatAddress } from './chatAddress';

/** A link the chat page opens (an agent's link) goes to the phone's browser, not into the chat. */
function openOutside(url: string): void {
  Linking.openURL(url).catch((problem: unknown) => log.warn('could not open a link of the chat:', problem));
}

/**
 * The chat address for the user record of the request cache, read afresh on every opening; null
 * until the first read of the app's run has answered. A read that failed (or held no record) opens
 * the chat with the record the sign-in holds; a field of another kind is left out.
 */
function useChatAddress(): string | null {
  const { get } = useFetch();
  const record = useServiceQuery(settingsKeys.userInfo(), () =>
    readUserRecord({ get }).then((reply) => readRecord(reply, USER_RECORD)),
  );
  const held = useUserStore.use.userInfo();
  const answered = record.data !== undefined || record.failure !== null;
  const user = record.data ?? held;
  return useMemo(() => (answered ? chatAddress(CUSTOMER_SERVICE_CHAT_URL, user) : null), [answered, user]);
}

/** "/customer-service/online-customer-service": the provider's chat page over the whole safe area. */
export function OnlineCustomerService() {
  const address = useChatAddress();
  const source = useMemo(() => (address === null ? null : { uri: address }), [address]);
  if (source === null) return <DefaultLoading />;
  return (
    <SafeAreaView style={styles.page}>
      <WebPage source={source} onOpenLink={openOutside} testID="support-chat" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
