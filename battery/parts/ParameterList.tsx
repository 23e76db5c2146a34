/*
 * Shows the parameter sets that a picker supplies and asks it to bind the one tapped. All data and
 * state live in the picker: loading, failure, emptiness and rows each switch their own part of the
 * card, so the picker decides which of them appear together. Retrying a failed load goes back to
 * the picker too.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadFailure } from '@/shell/loadFailure';
import { Loading } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import type { ParameterPicker } from '../hooks/useParameterPicker';
import { BatteryPage } from './BatteryPage';

/** The parameter sets to choose from, one row each; a tap binds the set. */
export function ParameterList({ picker, testID }: { picker: ParameterPicker; testID: string }) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  const { rows, loading, failure, empty } = picker;
  // The binding layer covers the page but lets touches through to what lies beneath. The bind's
  // promise is not awaited here, so its outcome shows only through the picker's state. Row ids
  // must be unique, as they become the keys.
  return (
    <BatteryPage
      title={t('page.batteryParam.title')}
      testID={testID}
      overlay={
        picker.binding && (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]} testID="binding">
            <ActivityIndicator size="large" color="#4b93f9" />
          </View>
        )
      }
    >
      <View style={[globalStyles.card, { minHeight: px(300) }]} testID="parameter-list">
        {loading && <Loading text={t('common.loading')} width={px(120)} height={px(120)} />}
        {failure !== null && <LoadFailure outcome={failure} onRetry={picker.retry} />}
        {empty && (
          <View style={[styles.centre, styles.grow]}>
            <Text style={globalStyles.grayText}>{t('common.emptyData')}</Text>
          </View>
        )}
        {rows.map((row, index) => (
          <Pressable
            key={String(row.id)}
            onPress={() => void picker.handleSetChoosedUserAsset(row.id)}
            accessibilityRole="button"
            style={[
              { paddingVertical: px(30), paddingHorizontal: px(10) },
              index < rows.length - 1 && globalStyles.borderBottom,
            ]}
          >
            <Text style={globalStyles.text}>{row.name}</Text>
          </Pressable>
        ))}
      </View>
    </BatteryPage>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
