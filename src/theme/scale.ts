import { Dimensions } from 'react-native';

// Layout sizes are drawn for a 360 x 800 screen and scaled by the real one.
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;

function factors(): { x: number; y: number } {
  const { width, height } = Dimensions.get('window');
  const x = width > 0 ? width / DESIGN_WIDTH : 1;
  // In split-screen the window can be very short; keep heights readable.
  const y = height > 0 ? Math.max(height, 700) / DESIGN_HEIGHT : 1;
  return { x, y };
}

/** A width on the 360-wide design. */
export const w = (n: number): number => n * factors().x;
/** A height on the 800-high design. */
export const h = (n: number): number => n * factors().y;
/** A radius, by the smaller factor. */
export const r = (n: number): number => {
  const f = factors();
  return n * Math.min(f.x, f.y);
};
/** A font size, by the width factor. */
export const sp = (n: number): number => n * factors().x;
