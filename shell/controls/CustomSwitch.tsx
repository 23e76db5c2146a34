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
 * The on/off switch of a setting kept by the service. Each flip runs the
 * action and reports its failure as a toast; a spinner sits over the thumb
 * while any action started here is still running. The switch stays usable meanwhile.
 */
export function CustomSwitch({ value, logic }: CustomSwitchProps) {
  const { t } = useTranslation();
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const flip = async () => {
    setRunning((count) => count + 1);
    try {
      await logic();
    } catch (failure) {
      showError(failure);
    } finally {
      if (mounted.current) setRunning((count) => count - 1);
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
      {running > 0 && (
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
