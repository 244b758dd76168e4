/*
 * Checks the geometry of the Ludo board without drawing it. fillAt replays the shapes in painting
 * order and keeps the last fill that covers a point, so most expectations are about the visible
 * colour and not about positions in the list. Points are worked out on a side of 300, where a cell
 * is 20. Grid lines have a stroke and no fill, so they get a test of their own.
 */
import { LUDO_COLORS, boardSide, ludoBoardShapes } from './ludoBoard';
import type { Point, Shape } from './ludoBoard';

const { red, green, yellow, blue, white } = LUDO_COLORS;
const SIDE = 300;
const C = SIDE / 15;

/**
 * A cross product: its sign tells on which side of the line through a and b the point p lies, and
 * 0 means on the line.
 */
function sign(p: Point, a: Point, b: Point): number {
  return (p[0] - b[0]) * (a[1] - b[1]) - (a[0] - b[0]) * (p[1] - b[1]);
}

function covers(shape: Shape, p: Point): boolean {
  switch (shape.kind) {
    case 'rect':
      return (
        p[0] >= shape.x &&
        p[0] <= shape.x + shape.width &&
        p[1] >= shape.y &&
        p[1] <= shape.y + shape.height
      );
    case 'circle':
      return Math.hypot(p[0] - shape.cx, p[1] - shape.cy) <= shape.r;
    case 'triangle': {
      const [a, b, c] = shape.points;
      const d = [sign(p, a, b), sign(p, b, c), sign(p, c, a)];
      // Inside means the signs do not disagree, which works for either order of the corners and
      // counts edges as inside. For (124, 150) in the red triangle they are -240, -780 and -780.
      return !(d.some((v) => v < 0) && d.some((v) => v > 0));
    }
    default:
      return false;
  }
}

/** The fill that shows at a point: the last filled shape painted over it. */
function fillAt(x: number, y: number): string | undefined {
  let fill: string | undefined;
  for (const shape of ludoBoardShapes(SIDE)) {
    if ('fill' in shape && covers(shape, [x, y])) fill = shape.fill;
  }
  return fill;
}

type Case = [col: number, row: number, fill: string];

/**
 * Reads the middle of a cell, because neighbouring rects both cover a shared edge. Cell (1, 6) is
 * read at (30, 130).
 */
const cellFill = (col: number, row: number) => fillAt((col + 0.5) * C, (row + 0.5) * C);

test.each([
  [360, 600, 328],
  [800, 360, 328],
  [500, 500, 468],
  [20, 600, 0],
])('an area of %p x %p holds a board of side %p', (width, height, side) => {
  expect(boardSide(width, height)).toBe(side);
});

// Cell (1, 1) reads white because its middle is about 0.71 cells from the disc centred on (2, 2),
// beyond the radius of 0.4.
test.each<Case>([
  // Outside the coloured cells the path stays white.
  [0, 7, white],
  [7, 0, white],
  [14, 7, white],
  [7, 14, white],
  [6, 5, white],
  [8, 5, white],
  // Start cells and the home columns.
  [1, 6, red],
  ...[1, 2, 3, 4, 5].map((i): Case => [i, 7, red]),
  [8, 1, green],
  ...[1, 2, 3, 4, 5].map((j): Case => [7, j, green]),
  [13, 8, yellow],
  ...[9, 10, 11, 12, 13].map((i): Case => [i, 7, yellow]),
  [6, 13, blue],
  ...[9, 10, 11, 12, 13].map((j): Case => [7, j, blue]),
  // Base frames and their white insides.
  [0, 0, red],
  [5, 5, red],
  [1, 1, white],
  [4, 4, white],
  [14, 0, green],
  [14, 14, yellow],
  [0, 14, blue],
  [10, 10, white],
])('cell (%p, %p) is %p', (col, row, fill) => {
  expect(cellFill(col, row)).toBe(fill);
});

// The points sit 0.2 cells inside the outer edges; at the exact middle all four triangles meet and
// the last one painted, blue, would win.
test.each([
  [6.2 * C, 7.5 * C, red],
  [7.5 * C, 6.2 * C, green],
  [8.8 * C, 7.5 * C, yellow],
  [7.5 * C, 8.8 * C, blue],
])('the centre point (%p, %p) of a side of the centre is %p', (x, y, fill) => {
  expect(fillAt(x, y)).toBe(fill);
});

test('each base holds four discs of radius 0.4 cells on grid points', () => {
  const discs = ludoBoardShapes(SIDE).filter((s) => s.kind === 'circle');
  expect(discs).toHaveLength(16);
  expect(discs.slice(0, 4)).toEqual(
    [
      [2, 2],
      [4, 2],
      [2, 4],
      [4, 4],
    ].map(([i, j]) => ({ kind: 'circle', cx: i! * C, cy: j! * C, r: 0.4 * C, fill: red })),
  );
  // A disc's centre is still its own colour, the white square below it does not show.
  expect(fillAt(2 * C, 2 * C)).toBe(red);
  expect(fillAt(3 * C, 3 * C)).toBe(white);
  expect(fillAt(11 * C, 2 * C)).toBe(green);
});

test('the grid comes last: 16 lines each way, from edge to edge', () => {
  const shapes = ludoBoardShapes(SIDE);
  const lines = shapes.slice(-32);
  expect(lines.every((s) => s.kind === 'line')).toBe(true);
  expect(shapes.filter((s) => s.kind === 'line')).toHaveLength(32);
  const vertical = lines.filter((s) => s.kind === 'line' && s.from[0] === s.to[0]);
  // NaN only satisfies the type checker, since the filter above has kept lines alone.
  expect(vertical.map((s) => (s.kind === 'line' ? s.from[0] : NaN))).toEqual(
    Array.from({ length: 16 }, (_, i) => i * C),
  );
  expect(vertical.every((s) => s.kind === 'line' && s.from[1] === 0 && s.to[1] === SIDE)).toBe(
    true,
  );
});
