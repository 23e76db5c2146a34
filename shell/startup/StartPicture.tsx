import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { PageBackground } from '@/shell/controls';
import { StartImages } from '@/shell/images';
import { useDesignPixels } from '@/shell/styles';

export interface StartPictureProps {
  /** The splash lifts the logo by a bottom margin; the gate shows it without. */
  logoBottomMargin?: number;
  testID?: string;
  children?: ReactNode;
}

/** The start picture over the whole screen with the logo in the middle; what the splash and the gate stand on. */
export function StartPicture({ logoBottomMargin = 0, testID, children }: StartPictureProps) {
  const px = useDesignPixels();
  return (
    <PageBackground source={StartImages.startBg} style={styles.page} testID={testID}>
      <Image
        source={StartImages.startLogo}
        resizeMode="contain"
        style={{ width: px(332), height: px(412), marginRight: px(70), marginBottom: px(logoBottomMargin) }}
      />
      {children}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
