import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Icons } from './Icons';
import { ZoomPager, type ViewerImage } from './imageViewer/ZoomPager';
import { Modal } from './Modal';

export type ImageModalProps = {
  isVisible: boolean;
  images: readonly ViewerImage[];
  /** A see-through backdrop instead of a black one. */
  isTransparent?: boolean;
  /** Called with false when the user closes the viewer; the owner hides it. */
  onImagePressHandler: (visible: boolean) => void;
};

/** A full-screen viewer in which the user zooms pictures and swipes between them. */
export function ImageModal({
  isVisible,
  images,
  isTransparent,
  onImagePressHandler,
}: ImageModalProps) {
  const close = () => onImagePressHandler(false);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      {/* Gestures inside a modal need a root of their own on Android. */}
      <GestureHandlerRootView
        style={[styles.fill, isTransparent ? styles.seeThrough : styles.black]}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={12}
            onPress={close}
          >
            <Icons.EvilIcons name="close" size={24} color="#FFF" />
          </Pressable>
        </View>
        <ZoomPager images={images} />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000' },
  seeThrough: { backgroundColor: 'rgba(0,0,0,0.85)' },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    zIndex: 1,
  },
});
