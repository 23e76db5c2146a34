import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderNavigation } from '@/shell/controls';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { AccountPage } from '../forms/AccountPage';

export interface RegionListProps<Row extends { id: string; name: string }> {
  rows: readonly Row[];
  /** Whether a row leads on to another list, and so ends with an arrow. */
  leadsOn(row: Row): boolean;
  onPress(row: Row): void;
}

/** The frame of every region picker: its header and one card listing the rows in table order. */
export function RegionList<Row extends { id: string; name: string }>({ rows, leadsOn, onPress }: RegionListProps<Row>) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  return (
    <AccountPage
      header={<HeaderNavigation title={t('page.personalInfo.setLocation.title')} />}
      showsScrollIndicator={false}
    >
      <View style={[globalStyles.card, { paddingVertical: px(10) }]}>
        {rows.map((row, at) => (
          <Pressable
            key={row.id}
            accessibilityRole="button"
            onPress={() => onPress(row)}
            style={[
              globalStyles.layout,
              at < rows.length - 1 && globalStyles.borderBottom,
              { paddingVertical: px(30) },
            ]}
          >
            <Text style={[globalStyles.text, styles.name]}>{row.name}</Text>
            {leadsOn(row) && (
              <Image
                testID="row-arrow"
                source={Images.rightArrow}
                resizeMode="contain"
                style={{ width: px(24), height: px(24) }}
              />
            )}
          </Pressable>
        ))}
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1 },
});
