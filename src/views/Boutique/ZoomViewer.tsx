/*
 * Scales and moves its children with two fingers or one. Both gestures share one view state and
 * one start snapshot: onBegin stores the current view, and updates are applied to that snapshot
 * because gesture values count from the gesture's start.
 */
import { useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 3;

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** Pinch to zoom and drag to pan what it holds, within the preview's scale limits. */
export function ZoomViewer({ children }: { children: ReactNode }) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const start = useRef(view);

  const pinch = usePinchGesture(
    useMemo(
      () => ({
        disableReanimated: true,
        onBegin: () => {
          start.current = view;
        },
        // From a start of 2, a pinch of 1.4 gives 2.8 and one of 2 stops at 3. Spreading now keeps
        // the position set by a simultaneous pan.
        onUpdate: (event: { scale: number }) =>
          setView((now) => ({ ...now, scale: clampScale(start.current.scale * event.scale) })),
      }),
      [view],
    ),
  );
  const pan = usePanGesture(
    useMemo(
      () => ({
        disableReanimated: true,
        onBegin: () => {
          start.current = view;
        },
        onUpdate: (event: { translationX: number; translationY: number }) =>
          setView((now) => ({
            ...now,
            x: start.current.x + event.translationX,
            y: start.current.y + event.translationY,
          })),
      }),
      [view],
    ),
  );
  const both = useSimultaneousGestures(pinch, pan);

  // Translation comes before scale in the list, so a drag moves the picture by the finger's
  // distance at any zoom.
  return (
    <GestureDetector gesture={both}>
      <View
        collapsable={false}
        style={{
          transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }],
        }}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
