/** One filled circle of the burst. */
export interface Bubble {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  /** 32-bit ARGB, alpha included. */
  readonly color: number;
}

export const BUBBLE_COUNT = 7;
export const BUBBLE_STEP_DEGREES = 360 / BUBBLE_COUNT;

/** The four colours the bubbles blend through, in order. */
export type BubbleColors = readonly [number, number, number, number];

/** Where the burst is fixed on its first paint. */
export interface BubbleFrame {
  readonly centerX: number;
  readonly centerY: number;
  /** The largest dot radius. */
  readonly dot: number;
  /** The largest outer-ring radius. */
  readonly outer: number;
  /** The largest inner-ring radius. */
  readonly inner: number;
}

export function bubbleFrame(width: number, height: number): BubbleFrame {
  const dot = 0.05 * width;
  const outer = 0.5 * width - 2 * dot;
  return { centerX: 0.5 * width, centerY: 0.5 * height, dot, outer, inner: 0.8 * outer };
}

export function outerRingRadius(p: number, frame: BubbleFrame): number {
  const { outer } = frame;
  return p < 0.3 ? (p / 0.3) * 0.8 * outer : 0.8 * outer + ((p - 0.3) / 0.7) * (outer - 0.8 * outer);
}

export function outerDotRadius(p: number, frame: BubbleFrame): number {
  const { dot } = frame;
  if (p === 0) return 0;
  if (p < 0.7) return dot;
  return dot + ((p - 0.7) / (1 - 0.7)) * (0 - dot);
}

export function innerRingRadius(p: number, frame: BubbleFrame): number {
  return p < 0.3 ? (p / 0.3) * frame.inner : frame.inner;
}

export function innerDotRadius(p: number, frame: BubbleFrame): number {
  const { dot } = frame;
  if (p === 0) return 0;
  if (p < 0.2) return dot;
  if (p < 0.5) return dot + ((p - 0.2) / 0.3) * (0.3 * dot - dot);
  return 0.3 * dot + ((p - 0.5) / 0.5) * (0 - 0.3 * dot);
}

/** 255 up to 0.6, falling to 0 at 1. */
export function bubbleAlpha(p: number): number {
  const q = Math.min(1, Math.max(0.6, p));
  return Math.trunc(255 + ((q - 0.6) / 0.4) * (0 - 255));
}

function channel(argb: number, shift: number): number {
  return Math.floor(argb / 2 ** shift) % 256;
}

/** Each channel from `a` (t = 0) to `b` (t = 1); the alpha is replaced by `alpha`. */
export function blendColor(a: number, b: number, t: number, alpha: number): number {
  const mix = (shift: number) => Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t);
  return alpha * 0x1000000 + mix(16) * 0x10000 + mix(8) * 0x100 + mix(0);
}

/** The four paints at progress `p`: each blends one colour into the next, one colour on after the midpoint. */
export function bubblePaints(p: number, colors: BubbleColors): [number, number, number, number] {
  const alpha = bubbleAlpha(p);
  const shift = p < 0.5 ? 0 : 1;
  const t = p < 0.5 ? p / 0.5 : (p - 0.5) / 0.5;
  const paint = (i: number) => blendColor(colors[(i + shift) % 4], colors[(i + shift + 1) % 4], t, alpha);
  return [paint(0), paint(1), paint(2), paint(3)];
}

const RADIANS = Math.PI / 180;

/** Every circle to draw at progress `p`, outer ring first. */
export function paintBubbles(p: number, frame: BubbleFrame, colors: BubbleColors): Bubble[] {
  const paints = bubblePaints(p, colors);
  const step = BUBBLE_STEP_DEGREES;
  const ring = (radius: number, dot: number, start: number, paintShift: number): Bubble[] =>
    Array.from({ length: BUBBLE_COUNT }, (_, i) => {
      const angle = (start + step * i) * RADIANS;
      return {
        cx: frame.centerX + radius * Math.cos(angle),
        cy: frame.centerY + radius * Math.sin(angle),
        r: dot,
        color: paints[(i + paintShift) % 4],
      };
    });
  return [
    ...ring(outerRingRadius(p, frame), outerDotRadius(p, frame), (step * 3) / 4, 0),
    ...ring(innerRingRadius(p, frame), innerDotRadius(p, frame), (step * 3) / 4 - step / 2, 1),
  ];
}
