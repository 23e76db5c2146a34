/*
 * Lays out the form for a new question; text, pictures, publishing and the leave question all live
 * in `usePostQuestion`. Input flows into that hook and comes back as `content` and `pictures`,
 * which this screen draws. The header's back press does not leave at once: it calls `askToLeave`,
 * and while `leaving` is set a toast offers to stay or to go. The screen itself keeps just a
 * handle on the picture row, to scroll it.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/shell';
import { BottomToast, CustomButton, HeaderNavigation, PageBackground } from '@/shell/controls';
import { globalStyles, useDesignPixels } from '@/shell/styles';
import { usePostQuestion } from '../hooks/usePostQuestion';
import { LONGEST_COMMUNITY_TEXT, usedOfLimit } from '../textLimit';

/** The composer: the question's text, its pictures, and publishing. */
export function PostQuestion() {
  const { t } = useTranslation();
  const px = useDesignPixels();
  // Its `content` is the controlled value of the input, so what `setContent` stores is what shows.
  // The input's `maxLength` is the shared community limit, and the counter below it is worked out
  // from the same text.
  const composer = usePostQuestion();
  // Shared by the thumbnails and the add tile, so that the row keeps one height as pictures come
  // and go.
  const edge = px(200);
  // Changes only the space above the publish button: 240 without pictures, 20 with at least one.
  const hasPictures = composer.pictures.length > 0;
  // Scrolling waits for `onContentSizeChange`, because only then does the row have its new width;
  // scrolling straight after a pick would stop at the old end. The handler runs on every change of
  // width, so removing a picture scrolls to the end too.
  const thumbnails = useRef<ScrollView>(null);
  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // up; by default that tap would only close the keyboard. The text card has a fixed height, so
  // long text scrolls inside the input and does not push the pictures down. A picture is removed
  // by its uri, not its place, while the key adds the index to tell equal uris apart.
  return (
    <PageBackground source={Images.gradientBg} style={styles.page}>
      <SafeAreaView style={[styles.page, { paddingTop: px(30) }]} edges={['top']}>
        <HeaderNavigation title={t('page.community.publishQuestion')} onBackPress={composer.askToLeave} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: px(30), paddingBottom: px(60), gap: px(20) }}
        >
          <View style={[globalStyles.card, { height: px(700) }]}>
            <TextInput
              style={[globalStyles.inputText, styles.grow, styles.top]}
              multiline
              maxLength={LONGEST_COMMUNITY_TEXT}
              value={composer.content}
              onChangeText={composer.setContent}
              placeholder={t('page.community.pleaseFillContent')}
              placeholderTextColor="#999"
            />
            <Text style={[globalStyles.smallGrayText, styles.limit]} testID="content-limit">
              {usedOfLimit(composer.content)}
            </Text>
          </View>
          <ScrollView
            ref={thumbnails}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: px(20) }}
            // New pictures come at the end: the row follows them.
            onContentSizeChange={() => thumbnails.current?.scrollToEnd({ animated: true })}
          >
            {composer.pictures.map((picture, index) => (
              <View key={`${picture.uri}-${index}`} testID="question-picture">
                {/* eslint-disable-next-line service-pictures/through-service-picture -- a photo picked on this phone */}
                <Image source={{ uri: picture.uri }} style={{ width: edge, height: edge, borderRadius: px(16) }} />
                <Pressable
                  accessibilityRole="button"
                  testID="remove-picture"
                  onPress={() => composer.removeImage(picture.uri)}
                  style={[styles.remove, { top: px(6), right: px(6) }]}
                  hitSlop={px(10)}
                >
                  <Image source={Images.closeIcon} style={{ width: px(36), height: px(36) }} />
                </Pressable>
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              testID="add-picture"
              onPress={() => void composer.pickImage()}
              style={[globalStyles.grayBorder, styles.add, { width: edge, height: edge, borderRadius: px(16) }]}
            >
              <Text style={styles.plus}>+</Text>
            </Pressable>
          </ScrollView>
          <CustomButton
            text={t('page.community.publish')}
            backgroundImage={Images.longRoundGradientButtonBg}
            style={[styles.centre, { width: px(650), height: px(90), marginTop: px(hasPictures ? 20 : 240) }]}
            onPress={composer.publish}
          />
        </ScrollView>
      </SafeAreaView>
      {composer.leaving && (
        <BottomToast
          label={t('page.community.editContentWillNotBeSaved')}
          isShowTwoButton
          onClose={composer.stay}
          onConfirm={composer.leave}
        />
      )}
    </PageBackground>
  );
}

/**
 * `top` is needed on Android, where a multiline input would otherwise centre its text vertically.
 * `remove` is positioned against the view around each thumbnail, which puts the icon in that
 * picture's corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  top: { textAlignVertical: 'top' },
  remove: { position: 'absolute' },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  plus: { fontSize: 40, color: '#999' },
  centre: { alignSelf: 'center' },
  limit: { alignSelf: 'flex-end' },
});
