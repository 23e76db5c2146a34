import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { showError } from './showError';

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
  const [busy, setBusy] = useState(false);
  // Also kept outside the render state, so that a second flip before the redraw finds it set.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const flip = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await logic();
    } catch (failure) {
      showError(failure);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={styles.frame}>
      <Switch
        value={value}
        onValueChange={flip}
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
