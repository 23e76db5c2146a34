import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '@/shell';
import { useDesignPixels } from '@/shell/styles';

/** The frame of the sign-in screens: the gradient picture behind a scrolling form, and a layer for pop-ups. */
export function SignInPage({ children, popup }: { children: ReactNode; popup?: ReactNode }) {
  const px = useDesignPixels();
  return (
    <View style={styles.page}>
      <Image source={Images.gradientBg} resizeMode="cover" style={styles.picture} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: px(45), paddingTop: px(60), paddingBottom: px(40) },
        ]}
      >
        {children}
      </ScrollView>
      {popup}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flexGrow: 1 },
});
