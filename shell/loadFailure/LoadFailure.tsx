import { StyleSheet, Text, View } from 'react-native';
import { i18n, translateOutcome } from '@/i18n';
import { RetryButton } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';

interface LoadFailureProps {
  /** The failed load's outcome: a catalog key of the service, or one of the client's own failure texts. */
  outcome: string;
  onRetry(): void;
  testID?: string;
}

/** The text of a failed load: the service's outcome, or the network text for a failure of the client's own. */
const failureText = (outcome: string): string =>
  i18n.exists(outcome) ? translateOutcome(outcome) : i18n.t('common.networkError');

/** What a list or card shows when its load failed: the outcome's text and a retry; what was shown stays beside it. */
export function LoadFailure({ outcome, onRetry, testID = 'load-failure' }: LoadFailureProps) {
  const px = useDesignPixels();
  return (
    <View testID={testID} style={[styles.box, { gap: px(16), paddingVertical: px(24), paddingHorizontal: px(30) }]}>
      <Text style={[globalStyles.smallGrayText, styles.text]}>{failureText(outcome)}</Text>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
