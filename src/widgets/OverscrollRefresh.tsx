import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { GestureDetector, useNativeGesture, usePanGesture } from 'react-native-gesture-handler';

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

function ListSlot({
  renderList,
  scroll,
}: {
  renderList: OverscrollRefreshProps['renderList'];
  scroll: OverscrollScrollProps;
}) {
  return <>{renderList(scroll)}</>;
}

export function OverscrollRefresh({
  onRefresh,
  loaderSize,
  loaderColor,
  look,
  renderList,
  gestureTestID,
}: OverscrollRefreshProps) {
  const [pull, setPull] = useState<PullState>(idle);
  const [atTop, setAtTop] = useState(true);
  const pullRef = useRef(pull);
  const offsetRef = useRef(0);
  const startOffsetRef = useRef(0);
  const onRefreshRef = useRef(onRefresh);
  const mounted = useRef(true);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((next: PullState) => {
    const now = pullRef.current;
    if (next.pullDistance === now.pullDistance && next.isRefreshing === now.isRefreshing) return;
    pullRef.current = next;
    setPull(next);
  }, []);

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
          if (mounted.current) update(refreshed());
        });
    },
    [update],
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
          update(pulled(pullRef.current, event.translationY + scrolled));
        },
        onFinalize: (event: { canceled: boolean }) => release(event.canceled),
      }),
      [atTop, scrollGesture, gestureTestID, update, release],
    ),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offsetRef.current = y;
    const top = y <= TOP_SLACK;
    setAtTop((was) => (was === top ? was : top));
  }, []);

  const scrollProps = useMemo(() => ({ onScroll, scrollEventThrottle: 16 }), [onScroll]);
  const overlay = look(pull);

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.fill} collapsable={false}>
        <GestureDetector gesture={scrollGesture}>
          <ListSlot renderList={renderList} scroll={scrollProps} />
        </GestureDetector>
        {overlay.visible ? (
          <View
            testID="overscroll-loader"
            pointerEvents="none"
            style={[styles.overlay, { top: overlay.top, opacity: overlay.opacity }]}
          >
            <GamingLoader color={loaderColor} size={loaderSize} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
