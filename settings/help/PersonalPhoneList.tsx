/*
 * Prints the personal-information list from PERSONAL_INFO_SECTIONS, which holds catalog keys that
 * are translated here at render time. Sections become bordered blocks, and an item prints its
 * three lines in tuple order. A section's title key and an item's first line key also serve as
 * React keys, so they must stay unique among their siblings.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { ContentPage } from './ContentPage';
import { PERSONAL_INFO_SECTIONS } from './personalInfoList';

/** The personal-information collection list: for each area, what is collected, why and how. */
export function PersonalPhoneList() {
  const { t } = useTranslation();
  // An untitled item gets px(16) above its lines; a titled one gets 0, because the title's own
  // margin of px(20) already makes the gap.
  const px = useDesignPixels();
  return (
    <ContentPage title={t('page.personalInfoList.title')} testID="personal-info-list">
      {PERSONAL_INFO_SECTIONS.map((section) => (
        <View
          key={section.title}
          style={[globalStyles.borderBottom, { paddingVertical: px(20) }]}
          testID="info-section"
        >
          <Text style={[globalStyles.subTitle, globalStyles.borderBottom, { paddingBottom: px(12) }]}>
            {t(section.title)}
          </Text>
          {section.items.map((item) => (
            <View key={item.lines[0]} testID="info-item">
              {item.title && (
                <Text style={[globalStyles.defaultText, { marginVertical: px(20) }]}>{t(item.title)}</Text>
              )}
              <View style={{ paddingLeft: px(30), marginTop: item.title ? 0 : px(16), gap: px(8) }}>
                <Text style={styles.line}>{t(item.lines[0])}</Text>
                <Text style={[styles.line, styles.purpose]}>{t(item.lines[1])}</Text>
                <Text style={styles.line}>{t(item.lines[2])}</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </ContentPage>
  );
}

/**
 * The purpose line combines both styles: size and colour from `line`, plus its own line height.
 */
const styles = StyleSheet.create({
  line: { fontSize: 13, color: '#333' },
  purpose: { lineHeight: 24 },
});
