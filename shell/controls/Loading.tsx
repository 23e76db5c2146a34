import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { globalStyles } from '@/shell/styles';

export interface LoadingProps {
  /** Finished caption under the spinner. */
  text: string;
  /** Size of the spinner's box. */
  width: number;
  height: number;
}

/** A spinner in a box of the given size with a caption below, filling the space it is given. */
export function Loading({ text, width, height }: LoadingProps) {
  return (
    <View style={styles.column}>
      <View style={[styles.box, { width, height }]}>
        <ActivityIndicator size="large" color="#4b93f9" />
      </View>
      <Text style={[globalStyles.subTitle, styles.caption]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  box: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 10 },
});
