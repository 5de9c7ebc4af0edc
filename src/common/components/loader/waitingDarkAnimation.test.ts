/*
 * Checks the bundled Lottie JSON itself, with nothing rendered. The three helpers read keyframe
 * values, shape types and colours out of its layers. The tests then compare these with the
 * expected timing: one bounce in each 30-frame stretch, with the shadow and the landing strokes in
 * step with it.
 */
import { describe, expect, it } from 'vitest';
import animation from './waitingDarkAnimation.json';

type Keyframe = { t: number; s?: number[] };
type Layer = (typeof animation.layers)[number];

/** The value of an animated property at a keyframe's time, from the old-style keyframes the file uses. */
function valueAt(property: { a: number; k: unknown }, frame: number) {
  // Only keyframes that carry a start value count, so a time with no such keyframe gives undefined
  // and the comparison fails instead of the test throwing here.
  const keyframes = property.k as Keyframe[];
  const key = keyframes.find((keyframe) => keyframe.t === frame && keyframe.s);
  return key?.s;
}

/**
 * Flattens the items of all the layer's groups into one list, so a test can look for a shape
 * without knowing which group holds it.
 */
function shapeTypes(layer: Layer) {
  return layer.shapes.flatMap((group) => (group.it as Array<{ ty: string }>).map((item) => item.ty));
}

/**
 * Takes fills and strokes only. Channels are stored from 0 to 1 and become 0 to 255, so 0.5 gives
 * 128; the slice drops whatever follows the three channels.
 */
function colours(layer: Layer) {
  return layer.shapes.flatMap((group) =>
    (group.it as Array<{ ty: string; c?: { k: number[] } }>)
      .filter((item) => item.ty === 'fl' || item.ty === 'st')
      .map((item) => item.c!.k.slice(0, 3).map((channel) => Math.round(channel * 255))),
  );
}

describe('the waiting animation', () => {
  it('is a 600 by 1000 Lottie animation of 90 frames at 30 per second, of 13 shape layers', () => {
    expect(animation).toMatchObject({ v: '5.1.13', nm: 'Waiting_dark', w: 600, h: 1000, fr: 30, ip: 0, op: 90 });
    expect(animation.assets).toEqual([]);
    expect(animation.layers).toHaveLength(13);
    expect(animation.layers.every((layer) => layer.ty === 4)).toBe(true);
  });

  it.each([
    ['Rectangle', 0, 'rc'],
    ['Circle', 30, 'el'],
    ['Triangle', 60, 'sr'],
  ])('bounces a %s from frame %i, up to y 500 half-way and turning once', (name, start, shape) => {
    // The layer is found by name, so its place in the layer list does not matter.
    const layer = animation.layers.find((candidate) => candidate.nm === name)!;
    expect([layer.ip, layer.op]).toEqual([start, start + 30]);
    expect(shapeTypes(layer)).toContain(shape);
    expect(colours(layer)).toEqual([[11, 116, 187]]);
    const position = layer.ks.p as { a: number; k: unknown };
    expect(valueAt(position, start)?.[1]).toBe(830);
    // Lottie's y axis points down, so going from 830 to 500 is a rise. The top falls at frames 15,
    // 45 and 75.
    expect(valueAt(position, start + 15)?.[1]).toBe(500);
    expect(valueAt(layer.ks.r as { a: number; k: unknown }, start)).toEqual([0]);
    // Old-style keyframes hold their end value in `e` beside the start value, so one full turn
    // reads as 0 to 360 within the first keyframe.
    expect((layer.ks.r.k as Array<{ e?: number[] }>)[0]!.e).toEqual([360]);
  });

  it('shrinks the shadow at the top of each bounce and strokes each landing, fading in 21 frames', () => {
    const shadow = animation.layers.find((layer) => layer.nm === 'Shadow')!;
    expect(colours(shadow)).toEqual([[88, 180, 226]]);
    const scale = shadow.ks.s as { a: number; k: unknown };
    expect([0, 15, 30, 45, 60, 75].map((frame) => valueAt(scale, frame)?.slice(0, 2))).toEqual([
      [90, 60],
      [52.5, 37.5],
      [90, 60],
      [52.5, 37.5],
      [90, 60],
      [52.5, 37.5],
    ]);
    // Strokes are recognised by their content, not by name.
    const strokes = animation.layers.filter((layer) => shapeTypes(layer).includes('st'));
    // Expands to nine pairs in layer order: three of [0, 21], three of [30, 51] and three of [60,
    // 81].
    expect(strokes.map((layer) => [layer.ip, layer.op])).toEqual(
      [0, 30, 60].flatMap((landing) => Array(3).fill([landing, landing + 21])),
    );
    expect(strokes.every((layer) => colours(layer)[0]!.join() === '88,180,226')).toBe(true);
  });
});
