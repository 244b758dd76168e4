// The board as a list of shapes in painting order, so the view only draws them and tests can
// ask what colour shows at any point.

export const LUDO_COLORS = {
  red: '#F44336',
  green: '#4CAF50',
  yellow: '#FFEB3B',
  blue: '#2196F3',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type Point = readonly [number, number];

export type Shape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; fill: string }
  | { kind: 'outline'; x: number; y: number; width: number; height: number; stroke: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'triangle'; points: readonly [Point, Point, Point]; fill: string }
  | { kind: 'line'; from: Point; to: Point; stroke: string };

export const GRID = 15;

/** The board's side in an area: the largest centred square, less 16 on each side. */
export function boardSide(width: number, height: number): number {
  return Math.max(0, Math.min(width, height) - 32);
}

const BASES: readonly { fill: string; col: number; row: number }[] = [
  { fill: LUDO_COLORS.red, col: 0, row: 0 },
  { fill: LUDO_COLORS.green, col: 9, row: 0 },
  { fill: LUDO_COLORS.yellow, col: 9, row: 9 },
  { fill: LUDO_COLORS.blue, col: 0, row: 9 },
];

type Cell = readonly [col: number, row: number];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => from + k);

// Each colour's start cell, then its home column of five cells.
const PATHS: readonly { fill: string; cells: readonly Cell[] }[] = [
  { fill: LUDO_COLORS.red, cells: [[1, 6], ...range(1, 5).map((i): Cell => [i, 7])] },
  { fill: LUDO_COLORS.green, cells: [[8, 1], ...range(1, 5).map((j): Cell => [7, j])] },
  { fill: LUDO_COLORS.yellow, cells: [[13, 8], ...range(9, 13).map((i): Cell => [i, 7])] },
  { fill: LUDO_COLORS.blue, cells: [[6, 13], ...range(9, 13).map((j): Cell => [7, j])] },
];

function base(fill: string, x: number, y: number, c: number): Shape[] {
  const discs: Point[] = [
    [x + 2 * c, y + 2 * c],
    [x + 4 * c, y + 2 * c],
    [x + 2 * c, y + 4 * c],
    [x + 4 * c, y + 4 * c],
  ];
  return [
    { kind: 'rect', x, y, width: 6 * c, height: 6 * c, fill },
    { kind: 'rect', x: x + c, y: y + c, width: 4 * c, height: 4 * c, fill: LUDO_COLORS.white },
    ...discs.map(([cx, cy]): Shape => ({ kind: 'circle', cx, cy, r: 0.4 * c, fill })),
  ];
}

function center(c: number): Shape[] {
  const mid: Point = [7.5 * c, 7.5 * c];
  const a: Point = [6 * c, 6 * c];
  const b: Point = [9 * c, 6 * c];
  const d: Point = [9 * c, 9 * c];
  const e: Point = [6 * c, 9 * c];
  return [
    { kind: 'triangle', points: [a, e, mid], fill: LUDO_COLORS.red },
    { kind: 'triangle', points: [a, b, mid], fill: LUDO_COLORS.green },
    { kind: 'triangle', points: [b, d, mid], fill: LUDO_COLORS.yellow },
    { kind: 'triangle', points: [e, d, mid], fill: LUDO_COLORS.blue },
  ];
}

/** Every shape of a square board of the given side, in the order they are painted. */
export function ludoBoardShapes(side: number): Shape[] {
  const c = side / GRID;
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, width: side, height: side, fill: LUDO_COLORS.white },
    { kind: 'outline', x: 0, y: 0, width: side, height: side, stroke: LUDO_COLORS.black },
  ];
  for (const b of BASES) shapes.push(...base(b.fill, b.col * c, b.row * c, c));
  for (const path of PATHS) {
    for (const [i, j] of path.cells) {
      shapes.push({ kind: 'rect', x: i * c, y: j * c, width: c, height: c, fill: path.fill });
    }
  }
  shapes.push(...center(c));
  // The grid goes last, over the bases and the centre too.
  for (let i = 0; i <= GRID; i++) {
    shapes.push({ kind: 'line', from: [i * c, 0], to: [i * c, side], stroke: LUDO_COLORS.black });
    shapes.push({ kind: 'line', from: [0, i * c], to: [side, i * c], stroke: LUDO_COLORS.black });
  }
  return shapes;
}
