/** Sizes of the four-arc loader for a square area of side `size`. */
export function loaderGeometry(size: number) {
  const strokeWidth = 0.06 * size;
  const inset = 0.08 * size;
  const sweep = Math.PI / 2 - 0.4;
  const arcs = [0, 1, 2, 3].map((i) => ({ start: (i * Math.PI) / 2 + 0.2, sweep }));
  const core = size * 0.5;
  return {
    strokeWidth,
    inset,
    arcs,
    core,
    coreRadius: size * 0.1,
    coreGlow: size * 0.2,
    /** The core's scale at pulse value p (0 to 1). */
    coreScale: (p: number) => 0.6 + 0.3 * p,
  };
}

/** SVG path of one arc of the oval inscribed in (a, a)-(w - a, h - a); angles grow clockwise. */
export function arcPath(
  width: number,
  height: number,
  inset: number,
  start: number,
  sweep: number,
) {
  const rx = (width - 2 * inset) / 2;
  const ry = (height - 2 * inset) / 2;
  const cx = width / 2;
  const cy = height / 2;
  const x1 = cx + rx * Math.cos(start);
  const y1 = cy + ry * Math.sin(start);
  const x2 = cx + rx * Math.cos(start + sweep);
  const y2 = cy + ry * Math.sin(start + sweep);
  const large = sweep > Math.PI ? 1 : 0;
  const f = (n: number) => Number(n.toFixed(3));
  return `M ${f(x1)} ${f(y1)} A ${f(rx)} ${f(ry)} 0 ${large} 1 ${f(x2)} ${f(y2)}`;
}
