import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { APP_COLUMN_MAX_WIDTH } from '@/shell/styles';

/** What a browser window shows around the app's column. */
const PAGE_BACKGROUND = '#dfe4ea';

/**
 * The app's column: the whole window on a phone; in a browser at most `APP_COLUMN_MAX_WIDTH`
 * wide and centred. Pop-ups drawn outside the screen tree (the platform's modals) stand their
 * content in one too.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View testID="app-column" pointerEvents="box-none" style={[styles.column, Platform.OS === 'web' && styles.web]}>
      {children}
    </View>
  );
}

/** The root of the app: the column, on the page background in a browser. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.page, Platform.OS === 'web' && styles.webPage]}>
      <AppColumn>{children}</AppColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  webPage: { backgroundColor: PAGE_BACKGROUND },
  column: { flex: 1, width: '100%' },
  web: { maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
