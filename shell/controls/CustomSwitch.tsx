import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { showError } from './showError';
import { usePendingAction } from './usePendingAction';

export interface CustomSwitchProps {
  /** The position shown; a flip does not change it, the caller does. */
  value: boolean;
  /** Runs on every flip; a failure may carry the `messageId` of its outcome. */
  logic(): Promise<unknown>;
}

/**
 * The on/off switch of a setting kept by the service. A flip runs the action and reports its
 * failure as a toast; a spinner sits over the thumb while it runs. One request at a time: a flip
 * while the action is still running is ignored, and the switch keeps showing `value`, which the
 * caller sets from the state it reads back.
 */
export function CustomSwitch({ value, logic }: CustomSwitchProps) {
  const { t } = useTranslation();
  const { busy, run: flip } = usePendingAction(logic, showError);

  return (
    <View style={styles.frame}>
      <Switch
        value={value}
        onValueChange={() => void flip()}
        style={styles.switch}
        trackColor={{ true: '#4A98F7', false: '#e5e5e5' }}
        thumbColor="#fff"
      />
      {busy && (
        <View
          pointerEvents="none"
          accessibilityLabel={t('common.loading')}
          style={[styles.spinner, value ? styles.onSide : styles.offSide]}
        >
          <ActivityIndicator size="small" color="#3097F3" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  switch: { transform: [{ scaleX: 1.1 }, { scaleY: 1.1 }] },
  spinner: { position: 'absolute', top: 0, bottom: 0, width: '50%', alignItems: 'center', justifyContent: 'center' },
  onSide: { right: 0 },
  offSide: { left: 0 },
});
