/*
 * Checks the loader's proportions at one size and the SVG text of a quarter arc.
 */
import { arcPath, loaderGeometry } from './loaderGeometry';

test('a loader of size 65', () => {
  const g = loaderGeometry(65);
  expect(g.strokeWidth).toBeCloseTo(3.9);
  expect(g.inset).toBeCloseTo(5.2);
  expect(g.core).toBe(32.5);
  expect(g.core * g.coreScale(0)).toBeCloseTo(19.5);
  expect(g.core * g.coreScale(1)).toBeCloseTo(29.25);
  expect(g.arcs.map((a) => a.start)).toEqual([
    0.2,
    Math.PI / 2 + 0.2,
    Math.PI + 0.2,
    (3 * Math.PI) / 2 + 0.2,
  ]);
  // This is π/2 - 0.4: each arc gives up 0.2 at both ends of its quarter turn, which leaves 0.4
  // between neighbours.
  for (const arc of g.arcs) expect(arc.sweep).toBeCloseTo(1.1707963267948966);
});

test('an arc starts and ends on the inscribed oval, clockwise', () => {
  // size 100, inset 8: radius 42 around (50, 50); from angle 0 to π/2 ends straight below.
  expect(arcPath(100, 100, 8, 0, Math.PI / 2)).toBe('M 92 50 A 42 42 0 0 1 50 92');
});
