// Writes the mascot's vector animations (Lottie JSON) to assets/flare/. Each file holds its named
// animations as markers: a marker's start frame and duration are the segment the player runs.
// CLI: node scripts/make_mascot_animations.mjs
import fs from 'node:fs';
import path from 'node:path';

/**
 * Side of the square canvas. Half of it centres the figure, so shape coordinates run around (200,
 * 220) and not from a corner.
 */
const SIZE = 400;
const FPS = 30;

/**
 * Wraps a constant in Lottie's property form, where `a: 0` means that `k` is the value itself.
 * `moving` writes `a: 1`, and then `k` is a keyframe list.
 */
const fixed = (k) => ({ a: 0, k });
/**
 * Bezier handles that start and end each move slowly. Their one-element arrays apply the same
 * easing to each dimension of the value.
 */
const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/** A property moving through `[frame, value]` pairs, eased between each. */
const moving = (pairs) => ({
  a: 1,
  k: pairs.map(([t, s], i) => (i < pairs.length - 1 ? { t, s: [].concat(s), ...EASE } : { t, s: [].concat(s) })),
});
/**
 * Lottie colours run from 0 to 1, so '#4caf50' becomes about [0.298, 0.686, 0.314, 1]. It needs
 * six hex digits after the '#'.
 */
const rgb = (hex) => [0, 2, 4].map((i) => parseInt(hex.slice(i + 1, i + 3), 16) / 255).concat(1);

/**
 * `p` may be a plain pair or a ready property, but `s`, `r` and `o` must already be wrapped by
 * `fixed` or `moving`.
 */
const transform = ({ p = [0, 0], s = fixed([100, 100]), r = fixed(0), o = fixed(100), a = [0, 0] } = {}) => ({
  ty: 'tr',
  p: Array.isArray(p) ? fixed(p) : p,
  a: fixed(a),
  s,
  r,
  o,
});
const ellipse = (size, at = [0, 0]) => ({ ty: 'el', p: fixed(at), s: fixed(size) });
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(opacity), r: 1 });
const stroke = (hex, width) => ({ ty: 'st', c: fixed(rgb(hex)), o: fixed(100), w: fixed(width), lc: 2, lj: 2 });
/** An open cubic path through points, each with its in and out tangents. */
const curve = (points, closed = false) => ({
  ty: 'sh',
  ks: fixed({
    c: closed,
    v: points.map((pt) => pt.v),
    i: points.map((pt) => pt.i ?? [0, 0]),
    o: points.map((pt) => pt.o ?? [0, 0]),
  }),
});
/**
 * The transform goes last in the item list, where Lottie expects a group's `tr`.
 */
const group = (name, items, tr = transform()) => ({ ty: 'gr', nm: name, it: [...items, tr] });

/**
 * The anchor stays at the layer's origin, so scaling and rotation turn around the figure's middle.
 * `op` is the frame the layer ends at and must match the animation's own.
 */
const layer = (ind, name, shapes, ks, op) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: ks.o ?? fixed(100),
    r: ks.r ?? fixed(0),
    p: ks.p ?? fixed([SIZE / 2, SIZE / 2 + 20, 0]),
    a: fixed([0, 0, 0]),
    s: ks.s ?? fixed([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

const GREEN = '#4caf50';
const DARK_GREEN = '#2e7d32';
const LEAF = '#8bc34a';
const INK = '#1b2a1f';

/**
 * Each eye is drawn around its own origin and then moved to x, so `eyeScale` closes it in place
 * and does not pull it towards the nose.
 */
function face({ mouth, eyeScale }) {
  const eye = (x) =>
    group(
      `eye${x < 0 ? 'L' : 'R'}`,
      // Earlier items draw on top: the pupil over the white.
      [group('pupil', [ellipse([16, 18], [2, 4]), fill(INK)]), group('white', [ellipse([34, 40]), fill('#ffffff')])],
      transform({ p: [x, -30], s: eyeScale }),
    );
  return [
    eye(-38),
    eye(38),
    group('mouth', [mouth, stroke(INK, 7)], transform({ p: [0, 22] })),
    group('cheeks', [ellipse([26, 14], [-66, 10]), ellipse([26, 14], [66, 10]), fill('#ff8a80', 85)]),
  ];
}

/**
 * Tangents are offsets from their vertex and y grows downwards: +22 pulls the line below its ends
 * into a smile, while the -20 in `FROWN` arches it upwards.
 */
const SMILE = curve([
  { v: [-34, 0], o: [10, 22] },
  { v: [34, 0], i: [-10, 22] },
]);
const FROWN = curve([
  { v: [-30, 14], o: [10, -20] },
  { v: [30, 14], i: [-10, -20] },
]);
/**
 * The upper edge has zero tangents and stays straight. The lower one sags by its 30-unit handles,
 * and closing the path joins the two.
 */
const OPEN = curve(
  [
    { v: [-26, 0], o: [0, 30], i: [0, 0] },
    { v: [26, 0], i: [0, 30], o: [0, 0] },
  ],
  true,
);

function body() {
  return [
    group('sprout', [
      group('leaves', [ellipse([54, 26], [-34, -166]), ellipse([54, 26], [26, -170]), fill(LEAF)]),
      group('stem', [curve([{ v: [0, -120], o: [-4, -30] }, { v: [-6, -160] }]), stroke(DARK_GREEN, 8)]),
    ]),
    group('body', [ellipse([250, 240]), fill(GREEN)]),
    group('belly', [ellipse([150, 110], [0, 50]), fill('#a5d6a7', 70)]),
  ];
}

/**
 * `side` is -1 or 1 and mirrors the x offsets. The limb starts at the group's origin, placed at
 * (±118, 10), so `rotation` swings the arm from the shoulder.
 */
function arm(side, rotation) {
  const x = side * 118;
  return group(
    `arm${side < 0 ? 'L' : 'R'}`,
    [
      group('hand', [ellipse([26, 26], [side * 46, -40]), fill(GREEN)]),
      group('limb', [curve([{ v: [0, 0], o: [side * 20, -10] }, { v: [side * 46, -40] }]), stroke(DARK_GREEN, 14)]),
    ],
    transform({ p: [x, 10], r: rotation }),
  );
}

/** `segments`: [name, frames, build(start) -> animated parts of the layer]. */
function mascot(name, segments, { mouth = SMILE, tears = false } = {}) {
  // Frame where the next segment starts. For Berrolo, 'move' takes frames 0 to 60 and 'blink' 60
  // to 75, so `op` ends at 75.
  let at = 0;
  const markers = [];
  const scale = [];
  const position = [];
  const eyes = [];
  const wave = [];
  const tearY = [];
  const tearO = [];
  for (const [cm, dr, motion] of segments) {
    markers.push({ tm: at, cm, dr });
    // A motion pushes to just the lists it animates, in absolute frames counted from `at`.
    // Segments run in order, which keeps the keyframe times ascending.
    motion({ at, dr, scale, position, eyes, wave, tearY, tearO });
    at += dr;
  }
  // A part that no segment animates gets a constant. With keyframes that begin later, the player
  // holds the first value until then: Berrolo's eyes stay open through 'move'.
  const hold = (list, value) => (list.length ? moving(list) : fixed(value));
  const op = at;
  // Face and arms come before the body because earlier shapes draw on top.
  const shapes = [
    ...face({ mouth, eyeScale: hold(eyes, [100, 100]) }),
    arm(-1, fixed(20)),
    arm(1, hold(wave, 0)),
    ...body(),
  ];
  const layers = [
    layer(
      2,
      'mascot',
      shapes,
      { s: hold(scale, [100, 100, 100]), p: hold(position, [SIZE / 2, SIZE / 2 + 20, 0]) },
      op,
    ),
  ];
  // Tears need a layer of their own to fall and fade apart from the figure. `unshift` puts it
  // first, which is in front of the mascot.
  if (tears) {
    const tear = (x) => group(`tear${x}`, [ellipse([16, 24], [x, 0]), fill('#64b5f6')]);
    layers.unshift(
      layer(1, 'tears', [tear(-40), tear(40)], { p: hold(tearY, [SIZE / 2, SIZE / 2, 0]), o: hold(tearO, 0) }, op),
    );
  }
  return { v: '5.7.0', fr: FPS, ip: 0, op, w: SIZE, h: SIZE, nm: name, ddd: 0, assets: [], layers, markers };
}

const C = [SIZE / 2, SIZE / 2 + 20, 0];
/**
 * Subtracts because y grows downwards: up(18) gives [200, 202, 0], and a negative argument such as
 * up(-6) lowers the figure.
 */
const up = (dy) => [C[0], C[1] - dy, 0];

/**
 * Ends in the pose it began with, so the segment can repeat without a jump. The figure is slightly
 * narrower and taller at the top of its rise.
 */
const bob = ({ at, dr, position, scale }) => {
  position.push([at, C], [at + dr / 2, up(18)], [at + dr, C]);
  scale.push([at, [100, 100, 100]], [at + dr / 2, [96, 104, 100]], [at + dr, [100, 100, 100]]);
};
/**
 * The lids shut by squeezing the eyes to 8% of their height. With 15 frames from 60, they are shut
 * at 64.5 and open again at 69.
 */
const blink = ({ at, dr, eyes }) => {
  eyes.push([at, [100, 100]], [at + dr * 0.3, [100, 8]], [at + dr * 0.6, [100, 100]], [at + dr, [100, 100]]);
};
/**
 * Flattens to 118 by 84, overshoots to 92 by 108 and settles at 100.
 */
const squash = ({ at, dr, scale }) => {
  scale.push(
    [at, [100, 100, 100]],
    [at + dr * 0.3, [118, 84, 100]],
    [at + dr * 0.65, [92, 108, 100]],
    [at + dr, [100, 100, 100]],
  );
};
/**
 * Over 60 frames the tears slide from y 210 to 310. They fade in by frame 12 and out from frame
 * 51, so the jump back to the top is unseen when the segment repeats.
 */
const cry = ({ at, dr, tearY, tearO, position }) => {
  tearY.push([at, [C[0], C[1] - 10, 0]], [at + dr, [C[0], C[1] + 90, 0]]);
  tearO.push([at, 0], [at + dr * 0.2, 100], [at + dr * 0.85, 100], [at + dr, 0]);
  position.push([at, C], [at + dr * 0.25, up(-6)], [at + dr * 0.5, C], [at + dr * 0.75, up(-6)], [at + dr, C]);
};
/**
 * Negative degrees turn anticlockwise, which lifts the hand of the right-hand arm. The arm goes up
 * twice and ends where it started.
 */
const hey = ({ at, dr, wave }) => {
  wave.push([at, 0], [at + dr * 0.25, -35], [at + dr * 0.5, 10], [at + dr * 0.75, -35], [at + dr, 0]);
};

const files = {
  Berrolo: mascot('Berrolo', [
    ['move', 2 * FPS, bob],
    ['blink', FPS / 2, blink],
  ]),
  BerroloCry: mascot(
    'BerroloCry',
    [
      ['cry', 2 * FPS, cry],
      ['tap', FPS, squash],
    ],
    { mouth: FROWN, tears: true },
  ),
  BerroloUpdate: mascot(
    'BerroloUpdate',
    [
      ['hey', 2 * FPS, hey],
      ['tap', FPS, squash],
    ],
    { mouth: OPEN },
  ),
};

const dir = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets', 'flare');
fs.mkdirSync(dir, { recursive: true });
for (const [name, animation] of Object.entries(files)) {
  fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(animation));
}
console.log(`wrote ${Object.keys(files).join(', ')} to ${dir}`);
