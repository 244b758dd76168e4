/*
 * Builds an autoplaying horizontal carousel and, on top of it, the events version with page dots.
 * The generic part sizes pages from the window width, limits the pan gesture to sideways drags and
 * leaves page content to renderPage. When a page settles, EventsCarousel writes its index into a
 * ValueNotifier that the dots alone subscribe to, so the carousel is not rendered again for a page
 * change.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { CSSStyle } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import { colors } from '../../theme/colors';
import { h, r } from '../../theme/scale';
import { useShownNow } from '../../utils/useShownNow';
import { ValueNotifier, useValueNotifier } from '../../utils/ValueNotifier';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import type { EventItem } from './homeRules';

const DOT_GREY = '#BDBDBD';

// Horizontal carousels inside the vertical page: a vertical drag stays the page's.
function horizontalOnly(gesture: CarouselPanGesture) {
  // The pan starts after 10 points sideways and gives up after 10 points up or down. A drag that
  // reaches 12 across with 4 down turns the page; one that reaches 12 down with 4 across goes to
  // the surrounding scroll.
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  // The same rule for browsers, where pan-y leaves vertical panning to the page.
  gesture.config.touchAction = 'pan-y';
}

interface HomeCarouselProps<T> {
  testID: string;
  data: T[];
  height: number;
  loop: boolean;
  /** Milliseconds between two pages, and the length of the slide between them. */
  interval: number;
  duration: number;
  /**
   * Receives the usable page width, which is narrower than the window.
   */
  renderPage: (item: T, pageWidth: number) => ReactElement;
  onSnapToItem?: (index: number) => void;
}

/** The home body's autoplaying carousel; it stands still while the user cannot see it. */
export function HomeCarousel<T>({
  testID,
  data,
  height,
  loop,
  interval,
  duration,
  renderPage,
  onSnapToItem,
}: HomeCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const shown = useShownNow();
  // On a window 400 wide a page is 380, and the centring page style leaves 10 free on each side.
  const pageWidth = width * 0.95;
  return (
    <Carousel
      testID={testID}
      style={{ width, height }}
      data={data}
      loop={loop}
      autoplay={shown}
      autoplayInterval={interval}
      animation={{ type: 'timing', duration }}
      layout={{ type: 'parallax', scale: 1, adjacentScale: 0.85, offset: 0 }}
      onConfigurePanGesture={horizontalOnly}
      onSnapToItem={onSnapToItem}
      renderItem={({ item }) => (
        <View style={styles.page}>
          <View style={{ width: pageWidth, height }}>{renderPage(item, pageWidth)}</View>
        </View>
      )}
    />
  );
}

/**
 * Names the two properties in which the current dot differs, so its width grows from 8 to 24 and
 * its colour fades over 300 ms.
 */
const dotTransition: CSSStyle<ViewStyle> = {
  transitionProperty: ['width', 'backgroundColor'],
  transitionDuration: 300,
};

// The page index lives here alone: a page change renders the dots and nothing else.
function PageDots({ count, page }: { count: number; page: ValueNotifier<number> }) {
  const index = useValueNotifier(page);
  // The notifier keeps its index when the list shrinks. If it holds 4 and only 2 events remain,
  // the first dot is marked instead of none.
  const current = index < count ? index : 0;
  return (
    <View style={styles.dots} testID="event-dots">
      {Array.from({ length: count }, (_, i) => (
        <Animated.View
          key={i}
          testID={i === current ? 'event-dot-current' : 'event-dot'}
          style={[styles.dot, dotTransition, i === current ? styles.dotCurrent : null]}
        />
      ))}
    </View>
  );
}

function EventPage({ item }: { item: EventItem }) {
  return (
    <View style={styles.fill} testID="event-page">
      <CustomCachedImage
        imageUrl={item.image}
        width="100%"
        height="100%"
        fit="cover"
        borderRadius={r(12)}
      />
    </View>
  );
}

/** The events' carousel with its page dots. */
export function EventsCarousel({ events }: { events: EventItem[] }) {
  // The initialiser creates one notifier per mount. State has no setter here because the object
  // stays the same and only its value changes.
  const [page] = useState(() => new ValueNotifier(0));
  return (
    <View testID="events">
      <HomeCarousel
        testID="events-carousel"
        data={events}
        height={h(200)}
        loop={events.length > 1}
        interval={4000}
        duration={800}
        onSnapToItem={(index) => page.set(index)}
        renderPage={(item) => <EventPage item={item} />}
      />
      <PageDots count={events.length} page={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: h(10),
  },
  dot: {
    width: 8,
    height: 6,
    marginHorizontal: 4,
    borderRadius: 4,
    backgroundColor: DOT_GREY,
  },
  dotCurrent: { width: 24, backgroundColor: colors.red },
});
