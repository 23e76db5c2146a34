/*
 * Shows one question, both as a row of the community list and, with `detail` set, in the detail's
 * look. It only displays: names, times, texts and counts each pass through a formatting helper,
 * and the single action it handles itself is a tap on a picture, which goes up through
 * `previewImage`. Opening the question or deleting it belongs to whatever wraps the card.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { serviceTimeText } from '@/core';
import { IconFont } from '@/shell';
import { countText, shownText } from '@/shell/displayRules';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { imagesOf } from '../hooks/useImagePreview';
import { questionUserName } from '../names';
import type { CommunityQuestion } from '../service';
import { authorAvatar } from './officialAvatar';

interface QuestionCardProps {
  question: CommunityQuestion;
  /**
   * Gets all the question's pictures and the zero-based place of the tapped one, since the preview
   * pages through the whole set. A tap on the third of five passes index 2: `ImagePreviewModal`
   * scrolls to 2 × the window width and counts "3/5", the same text as the picture's accessibility
   * label.
   */
  previewImage(urls: string[], index: number): void;
  /** The detail's card stands on a lighter ground, its content given some height. */
  detail?: boolean;
}

/** One question: its author and month, its text and pictures, and its answer and view counts. */
export function QuestionCard({ question, previewImage, detail = false }: QuestionCardProps) {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // An empty list leaves out the whole picture row, so no blank gap remains. The keys below join
  // address and index because the same address may occur twice.
  const images = imagesOf(question.imageUrl);
  const edge = px(200);
  // When `detail` is false the style entry is `false`, which React Native skips. When true,
  // `styles.detail` comes after the card style so that its background wins. The author's name may
  // be cut to one line; a numeric account such as "123456" shows as "3456".
  return (
    <View testID={`question-${question.id}`} style={[globalStyles.card, detail && styles.detail, { gap: px(20) }]}>
      <View style={[globalStyles.flexRow, { gap: px(20) }]}>
        <Image
          source={authorAvatar(question.userAvatarUrl)}
          resizeMode="contain"
          style={[styles.avatar, { width: px(70), height: px(70), borderRadius: px(10) }]}
        />
        <Text style={[globalStyles.text, styles.grow]} numberOfLines={1}>
          {questionUserName(question.userNickName, question.userAccount)}
        </Text>
        <Text style={globalStyles.smallGrayText}>{serviceTimeText(question.createdAt, 'YYYY-MM')}</Text>
      </View>
      <Text style={[globalStyles.defaultText, detail && { minHeight: px(100) }]}>{shownText(question.content)}</Text>
      {images.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: px(16) }}>
          {images.map((url, index) => (
            <Pressable
              key={`${url}-${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`${index + 1}/${images.length}`}
              onPress={() => previewImage(images, index)}
            >
              <Image source={{ uri: url }} style={{ width: edge, height: edge, borderRadius: px(16) }} />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <View style={[globalStyles.flexRow, { gap: px(40) }]}>
        <View style={[globalStyles.flexRow, { gap: px(8) }]}>
          <IconFont name="hudongjiaoliu" size={16} color="#999" />
          <Text style={globalStyles.smallGrayText} accessibilityLabel={t('page.community.replies')}>
            {countText(question.answerCount)}
          </Text>
        </View>
        <View style={[globalStyles.flexRow, { gap: px(8) }]}>
          <IconFont name="chakan1" size={16} color="#999" />
          <Text style={globalStyles.smallGrayText}>{countText(question.viewCount)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `grow` gives the name the width left between avatar and month, which keeps the month at the
 * right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, flexShrink: 1 },
  avatar: { backgroundColor: '#eef1f5' },
  detail: { backgroundColor: 'rgba(255,255,255,0.8)' },
});
