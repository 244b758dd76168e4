import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { GestureDetector, useNativeGesture, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { useLoad } from '../utils/useLoad';
import { ValueNotifier, useValueNotifier } from '../utils/ValueNotifier';

import { GamingLoader } from './GamingLoader';
import { idle, pulled, refreshed, released } from './overscroll/overscrollMachine';
import type { OverlayLook, PullState } from './overscroll/overscrollMachine';

/** What the wrapped list must take so that the pull knows where it is. */
export interface OverscrollScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

export interface OverscrollRefreshProps {
  /** The screen's reload; no other pull starts one until it settles. */
  onRefresh: () => Promise<void>;
  loaderSize: number;
  loaderColor: string;
  look: OverlayLook;
  /** Builds the list (a FlatList, a ScrollView) with the scroll props given. */
  renderList: (scroll: OverscrollScrollProps) => ReactNode;
  /** The pan gesture's test id. */
  gestureTestID?: string;
}

// Android and browsers never scroll a list past its top, so the pull is a pan of its own that
// starts at the top; it runs beside the list's scrolling, never instead of it.
const TOP_SLACK = 1;

type Phase = 'idle' | 'pulling' | 'refreshing';

// The list is built once per change of its own props: a pull never rebuilds it.
const ListSlot = memo(function ListSlot({
  renderList,
  scroll,
}: {
  renderList: OverscrollRefreshProps['renderList'];
  scroll: OverscrollScrollProps;
}) {
  return <>{renderList(scroll)}</>;
});

/**
 * The loader above the list. A drag moves it through shared values, drawn on the UI thread
 * without a React render; only the start and the end of a pull or a reload render it.
 */
function PullIndicator({
  phase,
  top,
  opacity,
  look,
  loaderSize,
  loaderColor,
}: {
  phase: ValueNotifier<Phase>;
  top: SharedValue<number>;
  opacity: SharedValue<number>;
  look: OverlayLook;
  loaderSize: number;
  loaderColor: string;
}) {
  const current = useValueNotifier(phase);
  const followStyle = useAnimatedStyle(() => ({ top: top.get(), opacity: opacity.get() }));
  if (current === 'idle') return null;
  const loader = <GamingLoader color={loaderColor} size={loaderSize} />;
  if (current === 'pulling') {
    return (
      <Animated.View
        testID="overscroll-loader"
        pointerEvents="none"
        style={[styles.overlay, followStyle]}
      >
        {loader}
      </Animated.View>
    );
  }
  const overlay = look({ pullDistance: 0, isRefreshing: true });
  return (
    <View
      testID="overscroll-loader"
      pointerEvents="none"
      style={[styles.overlay, { top: overlay.top, opacity: overlay.opacity }]}
    >
      {loader}
    </View>
  );
}

export function OverscrollRefresh({
  onRefresh,
  loaderSize,
  loaderColor,
  look,
  renderList,
  gestureTestID,
}: OverscrollRefreshProps) {
  const [atTop, setAtTop] = useState(true);
  // The pull lives outside React state: a drag must not render the list beneath it.
  const pullRef = useRef<PullState>(idle);
  const [phase] = useState(() => new ValueNotifier<Phase>('idle'));
  const top = useSharedValue(0);
  const opacity = useSharedValue(0);
  const offsetRef = useRef(0);
  const startOffsetRef = useRef(0);
  const onRefreshRef = useRef(onRefresh);
  const lookRef = useRef(look);
  const { isShown } = useLoad();

  useEffect(() => {
    onRefreshRef.current = onRefresh;
    lookRef.current = look;
  }, [onRefresh, look]);

  const update = useCallback(
    (next: PullState) => {
      pullRef.current = next;
      if (next.isRefreshing) return phase.set('refreshing');
      const overlay = lookRef.current(next);
      top.set(overlay.top);
      opacity.set(overlay.visible ? overlay.opacity : 0);
      phase.set(next.pullDistance > 0 ? 'pulling' : 'idle');
    },
    [phase, top, opacity],
  );

  const release = useCallback(
    (canceled: boolean) => {
      const result = released(canceled ? { ...pullRef.current, pullDistance: 0 } : pullRef.current);
      update(result.state);
      if (!result.refresh) return;
      onRefreshRef
        .current()
        .catch(() => undefined)
        .finally(() => {
          // A failed reload may have swapped the list for an error view and unmounted us.
          if (isShown()) update(refreshed());
        });
    },
    [update, isShown],
  );

  const scrollGesture = useNativeGesture({});

  const pan = usePanGesture(
    useMemo(
      () => ({
        enabled: atTop,
        disableReanimated: true,
        // Downwards only: an upward drag fails at once and is the list's alone.
        activeOffsetY: 10,
        failOffsetY: -10,
        simultaneousWith: scrollGesture,
        testID: gestureTestID,
        onBegin: () => {
          startOffsetRef.current = offsetRef.current;
        },
        onUpdate: (event: { translationY: number }) => {
          // Any distance the list scrolled meanwhile was a scroll, not a pull.
          const scrolled = offsetRef.current - startOffsetRef.current;
          const next = pulled(pullRef.current, event.translationY + scrolled);
          if (next !== pullRef.current) update(next);
        },
        onFinalize: (event: { canceled: boolean }) => release(event.canceled),
      }),
      [atTop, scrollGesture, gestureTestID, update, release],
    ),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offsetRef.current = y;
    const nowAtTop = y <= TOP_SLACK;
    setAtTop((was) => (was === nowAtTop ? was : nowAtTop));
  }, []);

  const scrollProps = useMemo(() => ({ onScroll, scrollEventThrottle: 16 }), [onScroll]);

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.fill} collapsable={false}>
        <GestureDetector gesture={scrollGesture}>
          <ListSlot renderList={renderList} scroll={scrollProps} />
        </GestureDetector>
        <PullIndicator
          phase={phase}
          top={top}
          opacity={opacity}
          look={look}
          loaderSize={loaderSize}
          loaderColor={loaderColor}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
