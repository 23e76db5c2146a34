import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { HeaderNavigation, PageBackground } from '@/shell/controls';
import { LoadFailure } from '@/shell/loadFailure';
import { globalStyles, useDesignPixels } from '@/shell/styles';

import { SystemMessageCard } from './SystemMessageList';
import { useSystemMessageDetail } from './useSystemMessageDetail';
import { AlarmTexts } from '../texts';

/** One system message, opened by its id. */
export function SystemMessageDetail() {
  const px = useDesignPixels();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { message, failure, retry } = useSystemMessageDetail(typeof id === 'string' ? id : undefined);
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(24) }]}>
        <HeaderNavigation title={AlarmTexts.messageScreens.systemMessageDetail} />
        <View style={{ paddingHorizontal: px(30) }}>
          {message ? <SystemMessageCard message={message} /> : <View testID="empty-card" style={globalStyles.card} />}
          {failure !== null && <LoadFailure outcome={failure} onRetry={() => void retry()} />}
        </View>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

// The route table knows the screen by this name.
SystemMessageDetail.displayName = 'systemMessageDetail';
