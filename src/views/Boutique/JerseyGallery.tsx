/*
 * Shows the jersey's pictures as a row of swipeable pages with a mark for each. Scrolling feeds
 * the offset to onGalleryScroll, which turns it into a page index and so widens the matching mark.
 * A tap passes the picture's path to showImagePreview, which opens it in a modal of its own,
 * inside ZoomViewer.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { colors, withOpacity } from '../../theme/colors';
import { h, w } from '../../theme/scale';
import { openModal } from '../../widgets/overlay/overlayStore';
import { JerseyPicture } from './JerseyDrawing';
import { ZoomViewer } from './ZoomViewer';

/**
 * Works outside the component's state: the modal store shows the preview and provides the close
 * function. The type argument never says that closing returns no value.
 */
function showImagePreview(path: string, screenWidth: number) {
  openModal<never>({
    barrierColor: 'rgba(0, 0, 0, 0.85)',
    dismissable: true,
    // The order of the children sets which one gets a touch. The backdrop lies underneath, the
    // picture's container is box-none so taps beside the picture fall through to it, and the cross
    // comes last to stay above a zoomed picture.
    render: (close) => (
      <View style={styles.preview} testID="jersey-preview">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
          accessibilityLabel="Fermer l'aperçu"
        />
        <View pointerEvents="box-none" style={styles.previewImage}>
          <ZoomViewer>
            <JerseyPicture path={path} width={screenWidth} height={h(600)} fit="contain" />
          </ZoomViewer>
        </View>
        <Pressable
          style={styles.previewClose}
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
        >
          <MaterialIcons name="cancel" size={30} color={colors.white} />
        </Pressable>
      </View>
    ),
  });
}

/** The jersey's pictures, one page each, with the page marks; a tap opens the zoomable preview. */
export function JerseyGallery({
  images,
  pageWidth,
}: {
  /**
   * The paths serve as React keys for both pages and marks, so they must be distinct.
   */
  images: readonly string[];
  /**
   * Must equal the width of the scroll view, because paging snaps by that width while the index is
   * computed from this one.
   */
  pageWidth: number;
}) {
  const [currentImageIndex, setCurrentImageIndex] = useState(0);

  function onGalleryScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const x = event.nativeEvent.contentOffset.x;
    // Rounding switches the mark halfway between two pages: with pages 400 wide, an offset of 190
    // gives 0 and 210 gives 1. The lower bound of 1 avoids dividing by zero when the width is 0.
    const index = Math.round(x / Math.max(1, pageWidth));
    if (index !== currentImageIndex) setCurrentImageIndex(index);
  }

  // Scroll events are throttled, so the last one may come before the page has settled;
  // onMomentumScrollEnd runs the same handler again at rest. The marks lie over the pictures and
  // ignore touches, so a tap there still opens the preview.
  return (
    <View style={{ height: h(350) }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onGalleryScroll}
        onScroll={onGalleryScroll}
        scrollEventThrottle={64}
      >
        {images.map((path, index) => (
          <Pressable
            key={path}
            testID={`jersey_img_${index}`}
            accessibilityLabel={`Photo ${index + 1} du maillot`}
            onPress={() => showImagePreview(path, pageWidth)}
            style={{ width: pageWidth, height: h(350) }}
          >
            <JerseyPicture path={path} width="100%" height="100%" fit="contain" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.marks} pointerEvents="none">
        {images.map((path, index) => (
          <View
            key={path}
            style={[
              styles.mark,
              index === currentImageIndex
                ? { width: w(24), backgroundColor: colors.red }
                : { width: w(6), backgroundColor: withOpacity(colors.black, 0.1) },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marks: {
    position: 'absolute',
    bottom: h(20),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mark: { height: h(6), marginHorizontal: w(4), borderRadius: 3 },
  preview: { flex: 1, marginHorizontal: w(10), marginVertical: h(20) },
  previewImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  previewClose: { position: 'absolute', top: 10, right: 10 },
});
