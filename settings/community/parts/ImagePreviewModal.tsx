import { useRef } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ImagePreview } from '../hooks/useImagePreview';

/**
 * The pictures of a question over a nearly black screen, one to a page, opened at the tapped one;
 * a tap on a picture, or the back key, closes it. The counter tells the tapped picture's place.
 */
export function ImagePreviewModal({ preview }: { preview: ImagePreview }) {
  const { width, height } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  const { shown, close } = preview;
  if (!shown) return null;
  // A browser ignores `contentOffset`: the pages are scrolled to the tapped one once laid out.
  const showTapped = () => pages.current?.scrollTo({ x: shown.index * width, y: 0, animated: false });
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <StatusBar barStyle="light-content" backgroundColor="#000" />
      <View style={styles.backdrop} testID="image-preview">
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: shown.index * width, y: 0 }}
          onContentSizeChange={showTapped}
        >
          {shown.urls.map((url, index) => (
            <Pressable key={`${url}-${index}`} onPress={close} style={{ width, height }}>
              <Image source={{ uri: url }} resizeMode="contain" style={{ width, height }} />
            </Pressable>
          ))}
        </ScrollView>
        <Text style={styles.counter} testID="image-preview-counter">{`${shown.index + 1}/${shown.urls.length}`}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  counter: { position: 'absolute', top: 48, alignSelf: 'center', color: '#fff', fontSize: 16 },
});
