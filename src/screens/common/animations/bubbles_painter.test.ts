/*
 * Pins the numbers behind the icon animations: ring and dot sizes, angles, colours and alpha of
 * the burst, then the tilt, zoom and progress curves. The functions are pure, so the cases share
 * one frame and one set of colours and need no rendering or clock. The tables sample the points
 * where a curve changes its formula, and some points between them.
 */
import {
  BUBBLE_STEP_DEGREES,
  blendColor,
  bubbleAlpha,
  bubbleFrame,
  bubblePaints,
  innerDotRadius,
  innerRingRadius,
  outerDotRadius,
  outerRingRadius,
  paintBubbles,
  type BubbleColors,
} from './bubbles_painter';
import { bubblesProgress, tiltAngle, zoomScale } from './animation_curves';

/**
 * A width of 60 gives easy numbers: dot 0.05 * 60 = 3, outer ring 30 - 2 * 3 = 24, inner ring 0.8
 * * 24 = 19.2.
 */
const frame = bubbleFrame(60, 60);
const colors: BubbleColors = [0xffff0000, 0xff00ff00, 0xff0000ff, 0xff000000];

describe('bubble burst geometry', () => {
  it('fixes the largest dot and rings from the canvas width', () => {
    expect(frame).toEqual({ centerX: 30, centerY: 30, dot: 3, outer: 24, inner: expect.closeTo(19.2, 10) });
  });

  it('draws nothing at progress 0', () => {
    expect(paintBubbles(0, frame, colors).every((bubble) => bubble.r === 0)).toBe(true);
  });

  it('leaves nothing on screen at progress 1: no radius and no alpha', () => {
    const bubbles = paintBubbles(1, frame, colors);
    // A colour below 0x1000000 has 0 in its top eight bits, the alpha, so either condition makes
    // the circle invisible.
    expect(bubbles.every((bubble) => bubble.r === 0 || bubble.color < 0x1000000)).toBe(true);
    expect(outerDotRadius(1, frame)).toBeCloseTo(0, 10);
    expect(innerDotRadius(1, frame)).toBeCloseTo(0, 10);
    expect(bubbleAlpha(1)).toBe(0);
  });

  it.each([
    // p, outer ring, inner ring
    [0.15, 0.4 * 24, 0.5 * 19.2],
    [0.3, 0.8 * 24, 19.2],
    [0.65, 0.8 * 24 + 0.5 * 0.2 * 24, 19.2],
    [1, 24, 19.2],
  ])('at progress %s the rings are at %s and %s', (p, outer, inner) => {
    // The outer ring covers 80% of its way by 0.3 and the rest by 1: at 0.65 it is 19.2 + 2.4 =
    // 21.6. The inner ring is at its full radius from 0.3 on.
    expect(outerRingRadius(p, frame)).toBeCloseTo(outer, 10);
    expect(innerRingRadius(p, frame)).toBeCloseTo(inner, 10);
  });

  it.each([
    // p, outer dot, inner dot
    [0.1, 3, 3],
    [0.35, 3, 3 - 0.5 * 0.7 * 3],
    [0.5, 3, 0.9],
    [0.85, 1.5, 0.3 * 3 * 0.3],
  ])('at progress %s the dots are %s and %s', (p, outer, inner) => {
    // The inner dot shrinks in two stages, to 30% between 0.2 and 0.5 and then to 0: at 0.35 it is
    // 1.95, at 0.85 it is 0.27. The outer dot holds 3 until 0.7.
    expect(outerDotRadius(p, frame)).toBeCloseTo(outer, 10);
    expect(innerDotRadius(p, frame)).toBeCloseTo(inner, 10);
  });

  it('puts the inner bubbles half a step before the outer ones, in the next paint', () => {
    const bubbles = paintBubbles(0.4, frame, colors);
    const angle = (b: { cx: number; cy: number }) => (Math.atan2(b.cy - 30, b.cx - 30) * 180) / Math.PI;
    // Index 7 is the first inner bubble, since the seven outer ones come first. The two angles are
    // about 38.57 and 12.86 degrees, so `atan2` does not wrap between them.
    expect(angle(bubbles[0]) - angle(bubbles[7])).toBeCloseTo(BUBBLE_STEP_DEGREES / 2, 8);
    expect(BUBBLE_STEP_DEGREES / 2).toBeCloseTo(25.714, 3);
    const paints = bubblePaints(0.4, colors);
    expect(bubbles[7].color).toBe(paints[1]);
    expect(bubbles[3].color).toBe(paints[3]);
    expect(bubbles[4].color).toBe(paints[0]);
  });
});

describe('bubble paints', () => {
  it.each([
    [0, 255],
    [0.6, 255],
    [0.8, 127],
    [1, 0],
  ])('alpha at progress %s is %s', (p, alpha) => {
    // Halfway down, at 0.8, the exact value is 127.5; it is truncated, not rounded.
    expect(bubbleAlpha(p)).toBe(alpha);
  });

  it('blends each colour into the next before the midpoint and shifts by one after it', () => {
    expect(bubblePaints(0, colors)).toEqual(colors);
    expect(bubblePaints(0.25, colors)[0]).toBe(blendColor(colors[0], colors[1], 0.5, 255));
    expect(bubblePaints(0.5, colors)).toEqual([colors[1], colors[2], colors[3], colors[0]]);
    // Past the midpoint the last paint wraps round to the first two colours. The alpha is 255 -
    // 0.375 * 255 = 159.375, cut to 159.
    expect(bubblePaints(0.75, colors)[3]).toBe(blendColor(colors[0], colors[1], 0.5, 159));
  });
});

describe('tilt and zoom', () => {
  it.each([
    [0, 0],
    [0.2, 0.2],
    [0.4, 0],
    [0.6, -0.2],
    [0.8, 0],
  ])('at tween %s it tilts by %s radians', (v, angle) => {
    expect(tiltAngle(v)).toBeCloseTo(angle, 10);
  });

  it.each([
    [0, 0.8],
    [0.4, 1.2],
    [0.6, 1.0],
    [0.8, 0.8],
  ])('at tween %s it zooms to %s', (v, scale) => {
    expect(zoomScale(v)).toBeCloseTo(scale, 10);
  });

  it('keeps the bubbles still for the first tenth of the run', () => {
    expect(bubblesProgress(0.1)).toBe(0);
    expect(bubblesProgress(0.55)).toBeGreaterThan(0.5);
    expect(bubblesProgress(1)).toBe(1);
  });
});
