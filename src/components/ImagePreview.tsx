import { Image, type ImageStyle } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, type StyleProp } from 'react-native';

import { ImageModal } from './ImageModal';

export type ImagePreviewProps = {
  /** Address of the picture; absent counts as "". */
  imageUri?: string | null;
  /** Size and shape of the thumbnail. */
  imageStyle?: StyleProp<ImageStyle>;
};

/** A thumbnail that opens the picture in the zoomable viewer when pressed. */
export function ImagePreview({ imageUri, imageStyle }: ImagePreviewProps) {
  const [open, setOpen] = useState(false);
  const uri = typeof imageUri === 'string' ? imageUri : '';
  const images = useMemo(() => [{ url: uri }], [uri]);
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="picture"
        onPress={() => setOpen(true)}
      >
        <Image
          source={uri ? { uri } : null}
          style={imageStyle}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="normal"
        />
      </Pressable>
      <ImageModal isVisible={open} images={images} onImagePressHandler={setOpen} />
    </>
  );
}
