import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/shell';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { detailStyles } from './detailStyles';

/** The size of a picture before a line or a value. */
export function useIconSize() {
  const px = useDesignPixels();
  return { width: px(44), height: px(44), marginRight: px(12) };
}

/** A card of the detail, spaced from the page's edges and from the next card. */
export function DetailCard({ children }: { children: ReactNode }) {
  const px = useDesignPixels();
  return <View style={[globalStyles.card, { marginHorizontal: px(30), marginBottom: px(24) }]}>{children}</View>;
}

/** The dotted line between two figures. */
export function DottedLine() {
  const px = useDesignPixels();
  return <Image source={Images.rightDottedLineIcon} resizeMode="contain" style={{ width: px(4), height: px(70) }} />;
}

interface FigureProps {
  value: string;
  caption: string;
  testID: string;
  picture?: ImageSourcePropType;
}

/** A value with its caption under it, and a picture before the value when given. */
export function Figure({ value, caption, testID, picture }: FigureProps) {
  const px = useDesignPixels();
  const icon = useIconSize();
  return (
    <View style={styles.figure}>
      <View style={detailStyles.row}>
        {picture && <Image source={picture} resizeMode="contain" style={icon} />}
        <Text style={globalStyles.text} testID={testID}>
          {value}
        </Text>
      </View>
      <Text style={[globalStyles.smallGrayText, { marginTop: px(8) }]}>{caption}</Text>
    </View>
  );
}

/** Two halves of a line, with the dotted line between them. */
export function Pair({ left, right }: { left: ReactNode; right: ReactNode }) {
  const px = useDesignPixels();
  return (
    <View style={[detailStyles.row, { marginTop: px(24) }]}>
      <View style={detailStyles.half}>{left}</View>
      <DottedLine />
      <View style={detailStyles.half}>{right}</View>
    </View>
  );
}

/** One of the two totals at the top: its value on its picture, its caption under it. */
export function Total({ picture, value, caption, testID }: FigureProps & { picture: ImageSourcePropType }) {
  const px = useDesignPixels();
  return (
    <View style={detailStyles.half}>
      <ImageBackground
        source={picture}
        resizeMode="stretch"
        style={[styles.total, { height: px(150) }]}
        imageStyle={styles.picture}
      >
        <Text style={globalStyles.subTitle} testID={testID}>
          {value}
        </Text>
      </ImageBackground>
      <Text style={[globalStyles.smallGrayText, styles.centred, { marginTop: px(10) }]}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { flex: 1, alignItems: 'center' },
  total: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 10 },
  picture: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
});
