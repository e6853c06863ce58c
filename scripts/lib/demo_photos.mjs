// The demo's meal and product photos as drawings, for scripts/make_art.mjs: a plate or bowl seen from above on a
// wooden table, with the dish's foods on it, and a product's package with its name on the label. Each is drawn
// at 640 by 640, the size the meal page and the product page show (the diary crops the middle of it).
const SIZE = 640;

/** A small fixed generator, so every run draws the same scatter of grains, seeds and leaves. */
function random(seed) {
  // Zero would be a poor seed to tell apart from a missing one, so it becomes 1, and seeds 0 and 1
  // therefore give the same sequence. The shift to an unsigned 32-bit integer makes the state
  // start in the range the step below keeps.
  let state = seed >>> 0 || 1;
  return () => {
    // The product stays below 2^53 for a 32-bit state, so it is exact before the shift wraps it to
    // 32 bits. From seed 1 the first state is 1664525 + 1013904223 = 1015568748, which gives about
    // 0.2365. The result is at least 0 and below 1, so callers can floor a multiple of it into an
    // array index.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Hashes a dish's name to a 32-bit seed, starting at 7: "a" gives 7 * 31 + 97 = 314. The same name
 * gives the same drawing on each run, and a renamed dish gets a new scatter.
 */
const seedOf = (text) => [...text].reduce((hash, ch) => (hash * 31 + ch.charCodeAt(0)) >>> 0, 7);

function table(wood) {
  const grain = Array.from(
    { length: 9 },
    (_, i) =>
      `<path d="M0 ${i * 74 + 20} C 200 ${i * 74 + 5}, 420 ${i * 74 + 40}, 640 ${i * 74 + 18}" stroke="#000" stroke-opacity="0.08" stroke-width="6" fill="none"/>`,
  ).join('');
  // The gradients and filters are referred to by id from the crockery and the foods, so this
  // markup has to be part of each dish's SVG. It also paints the background, so it comes before
  // the rest. The two wood colours run from the top left corner to the bottom right.
  return `<defs>
    <linearGradient id="wood" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${wood[0]}"/><stop offset="1" stop-color="${wood[1]}"/></linearGradient>
    <radialGradient id="plate" cx="0.45" cy="0.4" r="0.6"><stop offset="0" stop-color="#ffffff"/><stop offset="0.85" stop-color="#eeeeea"/><stop offset="1" stop-color="#d8d8d2"/></radialGradient>
    <radialGradient id="shine" cx="0.35" cy="0.3" r="0.7"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="8" dy="12" stdDeviation="12" flood-opacity="0.35"/></filter>
    <filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feDropShadow dx="2" dy="3" stdDeviation="3" flood-opacity="0.3"/></filter>
  </defs>
  <rect width="${SIZE}" height="${SIZE}" fill="url(#wood)"/>${grain}`;
}

/**
 * The inner circle at 0.78 of the radius marks the flat of the plate: the default 250 leaves a
 * flat 195 in radius and a rim 55 wide. It sits outside the filtered group, so only the outer
 * circle casts a shadow.
 */
const plate = (cx = 320, cy = 320, r = 250) =>
  `<g filter="url(#shadow)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#plate)"/></g>
   <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#fafaf7" stroke="#e4e4de" stroke-width="3"/>`;

/**
 * The inside colour fills 0.84 of the radius, so a bowl of 240 has about 201 for its food. Foods
 * are not clipped to it; their own radius must be chosen to fit.
 */
const bowl = (cx, cy, r, inside) =>
  `<g filter="url(#shadow)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#plate)"/></g>
   <circle cx="${cx}" cy="${cy}" r="${r * 0.84}" fill="${inside}"/>`;

/**
 * The handle starts 58 from the centre, inside the body's 70, so the two shapes of one colour join
 * without a gap, and outside the drink's 54, so it does not show in the drink. Its far end is 102
 * to the right of the centre.
 */
const cup = (cx, cy, drink) =>
  `<g filter="url(#shadow)"><circle cx="${cx}" cy="${cy}" r="70" fill="#fdfdfb"/>
   <rect x="${cx + 58}" y="${cy - 14}" width="44" height="28" rx="14" fill="#fdfdfb"/></g>
   <circle cx="${cx}" cy="${cy}" r="54" fill="${drink}"/><circle cx="${cx - 14}" cy="${cy - 16}" r="14" fill="#fff" opacity="0.25"/>`;

/** `count` shapes scattered inside a circle; `draw(x, y, angle, rnd)` gives each one's markup. */
function scatter(seed, count, cx, cy, r, draw) {
  // Each call starts its own generator, so two calls with the same seed place their shapes in the
  // same directions. Foods with several layers add a small number to the seed for this reason.
  const rnd = random(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const a = rnd() * Math.PI * 2;
    // The square root spreads the shapes evenly over the area. A draw of 0.25 gives half the
    // radius, and the circle of half the radius holds a quarter of the area; without the root they
    // would crowd at the centre.
    const d = Math.sqrt(rnd()) * r;
    // The radius limits the centres of the shapes, not their edges, so callers pass less than the
    // food's full radius where overhang matters. The generator is handed on to the drawing
    // function, and each number taken there shifts the place of all later shapes.
    out += draw(cx + Math.cos(a) * d, cy + Math.sin(a) * d, rnd() * 180, rnd);
  }
  return out;
}

/**
 * Draws a closed, uneven round shape. The points stand at equal angles, each at 0.82 to 1.12 of
 * the radius, so a radius of 100 gives distances from 82 to 112.
 */
const blob = (cx, cy, r, fill, seed, bumps = 9) => {
  const rnd = random(seed);
  const points = Array.from({ length: bumps }, (_, i) => {
    const a = (i / bumps) * Math.PI * 2;
    const rr = r * (0.82 + rnd() * 0.3);
    return [cx + Math.cos(a) * rr, cy + Math.sin(a) * rr];
  });
  // The curve passes through the midpoints between neighbouring points and uses the points
  // themselves as control points. Two curves that meet at a midpoint share the direction of that
  // side, so the outline has no corners.
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  let d = `M ${mid(points[bumps - 1], points[0]).join(' ')}`;
  points.forEach((p, i) => {
    // The modulo pairs the last point with the first, so the last curve ends at the midpoint where
    // the path began and the closing Z adds no straight edge.
    d += ` Q ${p.join(' ')} ${mid(p, points[(i + 1) % bumps]).join(' ')}`;
  });
  return `<path d="${d} Z" fill="${fill}"/>`;
};

// The foods, each a part of a dish placed around a centre.
const FOODS = {
  // The mound comes first and the grains lie over it, since later markup covers earlier. Grains
  // are centred within 0.85 of the radius, so a few can hang over a dent in the mound's edge.
  rice: (x, y, r, s) =>
    blob(x, y, r, '#f7f3e8', s) +
    scatter(
      s,
      90,
      x,
      y,
      r * 0.85,
      (px, py, a) =>
        `<ellipse cx="${px}" cy="${py}" rx="7" ry="3" transform="rotate(${a} ${px} ${py})" fill="#fffdf6" stroke="#e3dccb" stroke-width="1"/>`,
    ),
  beans: (x, y, r, s) =>
    blob(x, y, r, '#3e2723', s) +
    scatter(
      s + 1,
      40,
      x,
      y,
      r * 0.8,
      (px, py, a) =>
        `<ellipse cx="${px}" cy="${py}" rx="11" ry="7" transform="rotate(${a} ${px} ${py})" fill="#5d4037" stroke="#2b1b17" stroke-width="1.5"/>`,
    ),
  // The three strips turn by -20, -12 and -4 degrees about the same centre. Each is 0.36 of the
  // radius high and set 0.42 below the last, which leaves a narrow gap before turning. The second
  // path draws three slanted grill marks on each strip.
  chicken: (x, y, r, s) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<g filter="url(#soft)" transform="rotate(${-20 + i * 8} ${x} ${y})"><rect x="${x - r}" y="${y - r * 0.62 + i * r * 0.42}" width="${r * 2}" height="${r * 0.36}" rx="${r * 0.16}" fill="#e0a458"/>
           <path d="M ${x - r * 0.7} ${y - r * 0.55 + i * r * 0.42} l ${r * 0.3} ${r * 0.3} M ${x - r * 0.1} ${y - r * 0.55 + i * r * 0.42} l ${r * 0.3} ${r * 0.3} M ${x + r * 0.5} ${y - r * 0.55 + i * r * 0.42} l ${r * 0.3} ${r * 0.3}" stroke="#8d5524" stroke-width="7" stroke-linecap="round"/></g>`,
      )
      .join('') + `<ellipse cx="${x + (s % 7)}" cy="${y}" rx="1" ry="1" fill="none"/>`,
  // The tomatoes use their own seed. With the leaves' seed they would lie in the same directions
  // as the first five leaves, at 0.6 / 0.75 = 0.8 of their distance.
  salad: (x, y, r, s) =>
    scatter(
      s,
      14,
      x,
      y,
      r * 0.75,
      (px, py, a) =>
        `<ellipse cx="${px}" cy="${py}" rx="34" ry="18" transform="rotate(${a} ${px} ${py})" fill="#7cb342" stroke="#558b2f" stroke-width="3"/>`,
    ) +
    scatter(
      s + 2,
      5,
      x,
      y,
      r * 0.6,
      (px, py) =>
        `<circle cx="${px}" cy="${py}" r="20" fill="#e53935" stroke="#b71c1c" stroke-width="3"/><circle cx="${px - 5}" cy="${py - 5}" r="5" fill="#ffcdd2"/>`,
    ),
  // Two slices, the second moved 26 right and 20 down and turned to 6 degrees instead of -12. The
  // crumb is inset 12 on each side, so a radius of 95 gives a crust of 142.5 and a crumb of 118.5.
  // A radius of 16 or less would leave the crumb no size.
  bread: (x, y, r) =>
    [0, 1]
      .map(
        (i) =>
          `<g filter="url(#soft)" transform="rotate(${-12 + i * 18} ${x} ${y})"><rect x="${x - r + i * 26}" y="${y - r * 0.8 + i * 20}" width="${r * 1.5}" height="${r * 1.5}" rx="${r * 0.35}" fill="#8d5a2b"/>
           <rect x="${x - r + 12 + i * 26}" y="${y - r * 0.8 + 12 + i * 20}" width="${r * 1.5 - 24}" height="${r * 1.5 - 24}" rx="${r * 0.28}" fill="#c8945a"/></g>`,
      )
      .join(''),
  // Each lump takes two more numbers from the scatter's generator, first for a size from 22 to 32
  // and then for the seed of its own outline, so the lumps differ in shape as well as place.
  eggs: (x, y, r, s) =>
    scatter(s, 16, x, y, r * 0.7, (px, py, a, rnd) =>
      blob(px, py, 22 + rnd() * 10, '#ffd54f', Math.floor(rnd() * 1000), 7),
    ) + scatter(s + 3, 10, x, y, r * 0.7, (px, py) => `<circle cx="${px}" cy="${py}" r="3" fill="#2e7d32"/>`),
  // The granola lies off centre, up and to the right. At a radius of 170 it is moved 42.5 right
  // and 25.5 up and spreads 76.5, which leaves the lower left open for the fruit that the yogurt
  // dish adds.
  yogurt: (x, y, r, s) =>
    blob(x, y, r, '#fbf7f2', s) +
    scatter(
      s,
      60,
      x + r * 0.25,
      y - r * 0.15,
      r * 0.45,
      (px, py, a) =>
        `<rect x="${px}" y="${py}" width="12" height="8" rx="3" transform="rotate(${a} ${px} ${py})" fill="#c69c6d"/>`,
    ),
  // A berry is written upright, tip 30 below its centre and leaves above, and the group then turns
  // it as a whole. The angle runs from 0 to 180, so tips point down, left or up.
  strawberries: (x, y, r, s) =>
    scatter(
      s,
      6,
      x,
      y,
      r,
      (
        px,
        py,
        a,
      ) => `<g transform="rotate(${a} ${px} ${py})" filter="url(#soft)"><path d="M ${px} ${py + 30} C ${px - 34} ${py + 4}, ${px - 26} ${py - 26}, ${px} ${py - 22} C ${px + 26} ${py - 26}, ${px + 34} ${py + 4}, ${px} ${py + 30} Z" fill="#e53935"/>
      <path d="M ${px - 14} ${py - 22} l 14 -12 l 14 12 z" fill="#43a047"/><circle cx="${px - 8}" cy="${py}" r="2" fill="#ffeb3b"/><circle cx="${px + 8}" cy="${py + 6}" r="2" fill="#ffeb3b"/><circle cx="${px}" cy="${py + 16}" r="2" fill="#ffeb3b"/></g>`,
    ),
  // The arc's sweep flag of 0 takes it below the straight edge, which gives a folded half disc.
  // The filling follows that edge, and the spots are placed by fractions of the width: at x 320
  // and radius 170 they stand at 252, 337 and 405.
  tapioca: (x, y, r) =>
    `<g filter="url(#soft)"><path d="M ${x - r} ${y} A ${r} ${r} 0 0 0 ${x + r} ${y} Z" fill="#fbf8f1" stroke="#e8dcc4" stroke-width="4"/></g>
     <path d="M ${x - r * 0.8} ${y + 4} Q ${x} ${y + 26} ${x + r * 0.8} ${y + 4}" stroke="#fff3c4" stroke-width="14" fill="none"/>
     ${[0.3, 0.55, 0.75].map((f) => `<circle cx="${x - r + f * r * 2}" cy="${y + r * 0.35}" r="6" fill="#e8d9b8"/>`).join('')}`,
  // The stripes are 0.84 of the radius high, just inside the body even at -0.5, where its half
  // height is about 0.43. The lemon is outside the turned group and stays level. One minus sign is
  // literal text before a computed number, so the radius must be positive.
  fish: (x, y, r) =>
    `<g filter="url(#soft)" transform="rotate(-15 ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.5}" fill="#f3c89b"/>
     ${[-0.5, -0.2, 0.1, 0.4].map((f) => `<path d="M ${x + f * r} ${y - r * 0.42} q ${r * 0.18} ${r * 0.42} 0 ${r * 0.84}" stroke="#d9a06a" stroke-width="6" fill="none"/>`).join('')}
     <path d="M ${x - r * 0.6} ${y - r * 0.1} q ${r * 0.6} -${r * 0.25} ${r * 1.2} 0" stroke="#fbe3c4" stroke-width="8" fill="none"/></g>
     <ellipse cx="${x + r * 0.3}" cy="${y - r * 0.55}" rx="16" ry="10" fill="#fff59d"/>`,
  carrots: (x, y, r, s) =>
    scatter(
      s,
      9,
      x,
      y,
      r,
      (px, py) =>
        `<circle cx="${px}" cy="${py}" r="19" fill="#fb8c00" stroke="#e65100" stroke-width="3"/><circle cx="${px}" cy="${py}" r="7" fill="#ffb74d"/>`,
    ),
  // Five circles stand 1.3 radians apart, a little over a full turn in all, so they ring the
  // centre almost evenly. Each takes a number for its radius, which makes eight numbers per floret
  // with the scatter's three.
  broccoli: (x, y, r, s) =>
    scatter(
      s,
      5,
      x,
      y,
      r * 0.8,
      (px, py, a, rnd) =>
        `<g filter="url(#soft)">${[0, 1, 2, 3, 4].map((k) => `<circle cx="${px + Math.cos(k * 1.3) * 16}" cy="${py + Math.sin(k * 1.3) * 16}" r="${16 + rnd() * 5}" fill="#388e3c"/>`).join('')}<circle cx="${px}" cy="${py}" r="12" fill="#66bb6a"/></g>`,
    ),
  chickpeas: (x, y, r, s) =>
    blob(x, y, r, '#efe3c8', s) +
    scatter(
      s,
      34,
      x,
      y,
      r * 0.82,
      (px, py) =>
        `<circle cx="${px}" cy="${py}" r="15" fill="#e2c285" stroke="#b8955a" stroke-width="2"/><circle cx="${px - 4}" cy="${py - 4}" r="4" fill="#f3dcaa"/>`,
    ),
  quinoa: (x, y, r, s) =>
    blob(x, y, r, '#f1e9d2', s) +
    scatter(s, 160, x, y, r * 0.88, (px, py) => `<circle cx="${px}" cy="${py}" r="3.5" fill="#d8c79f"/>`),
  // The square turns about its top left corner, not its middle, so a piece can reach about 31 from
  // its scattered point.
  peppers: (x, y, r, s) =>
    scatter(
      s,
      12,
      x,
      y,
      r,
      (px, py, a, rnd) =>
        `<rect x="${px}" y="${py}" width="22" height="22" rx="5" transform="rotate(${a} ${px} ${py})" fill="${rnd() > 0.5 ? '#e53935' : '#fdd835'}"/>`,
    ),
  fruit: (x, y, r, s) =>
    scatter(s, 38, x, y, r * 0.85, (px, py, a, rnd) => {
      const colours = ['#e53935', '#fb8c00', '#fdd835', '#7cb342', '#8e24aa', '#ffb74d'];
      // The offset of 14 puts the middle of the 28-wide piece on the scattered point, so it turns
      // in place. The index is a draw times six, rounded down: 0.5 picks the fourth colour, and 5
      // is the highest it can reach.
      return `<rect x="${px - 14}" y="${py - 14}" width="28" height="28" rx="6" transform="rotate(${a} ${px} ${py})" fill="${colours[Math.floor(rnd() * colours.length)]}" stroke="#00000022" stroke-width="2"/>`;
    }),
  // The first extra draw chooses between a whole oval nut and a pointed one, about half each.
  nuts: (x, y, r, s) =>
    scatter(s, 34, x, y, r * 0.85, (px, py, a, rnd) =>
      rnd() > 0.5
        ? `<ellipse cx="${px}" cy="${py}" rx="20" ry="12" transform="rotate(${a} ${px} ${py})" fill="#a1673a" stroke="#6d4225" stroke-width="2"/>`
        : `<path d="M ${px - 16} ${py} q 16 -22 32 0 q -16 16 -32 0 z" transform="rotate(${a} ${px} ${py})" fill="#d7b98e" stroke="#9c7a4f" stroke-width="2"/>`,
    ),
  // The broth has the same colour as the bowl's inside in the lentil dish, so its edge at 180 does
  // not show against the bowl's 201. Changing one colour means changing the other.
  soup: (x, y, r, s) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#8d5a36"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.45}" fill="#a06a42" opacity="0.6"/>` +
    scatter(
      s,
      14,
      x,
      y,
      r * 0.8,
      (px, py) => `<rect x="${px}" y="${py}" width="14" height="14" rx="3" fill="#ef6c00"/>`,
    ) +
    scatter(
      s + 5,
      26,
      x,
      y,
      r * 0.8,
      (px, py, a) =>
        `<ellipse cx="${px}" cy="${py}" rx="5" ry="2.5" transform="rotate(${a} ${px} ${py})" fill="#2e7d32"/>`,
    ),
  // The inner layer has its own seed, so the darker rim varies in width. With the same seed it
  // would be an exact copy at 0.8 of the size.
  omelette: (x, y, r, s) =>
    `<g filter="url(#soft)">${blob(x, y, r, '#fbc02d', s, 11)}</g>${blob(x, y, r * 0.8, '#ffd54f', s + 1, 11)}` +
    scatter(
      s + 2,
      22,
      x,
      y,
      r * 0.7,
      (px, py, a) =>
        `<ellipse cx="${px}" cy="${py}" rx="12" ry="6" transform="rotate(${a} ${px} ${py})" fill="#2e7d32"/>`,
    ),
  // The slices share one turn about the food's centre, so the row turns with them. At centre 260,
  // 290 and radius 110, their middles before turning are 227, 260 and 293 across.
  beef: (x, y, r) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<g filter="url(#soft)"><ellipse cx="${x - r * 0.3 + i * r * 0.3}" cy="${y - r * 0.25 + i * r * 0.25}" rx="${r * 0.6}" ry="${r * 0.32}" fill="#6d3b26" transform="rotate(-25 ${x} ${y})"/>
           <ellipse cx="${x - r * 0.3 + i * r * 0.3}" cy="${y - r * 0.25 + i * r * 0.25}" rx="${r * 0.45}" ry="${r * 0.2}" fill="#a4533a" transform="rotate(-25 ${x} ${y})"/></g>`,
      )
      .join(''),
  // Each arc spans exactly twice its horizontal radius, so it is half an ellipse, opening
  // downwards. For a radius of 90 the half widths are 67.5, 45 and 22.5, one inside the other.
  pumpkin: (x, y, r, s) =>
    blob(x, y, r, '#f57c00', s) +
    [0.75, 0.5, 0.25]
      .map(
        (f) =>
          `<path d="M ${x - r * f} ${y} a ${r * f} ${r * f * 0.8} 0 1 1 ${r * f * 2} 0" stroke="#ffa726" stroke-width="8" fill="none"/>`,
      )
      .join(''),
  // The halves are centred 20 to the left and right of the middle, and each turns about its own
  // centre, to -30 and 10 degrees. The ovals near the top are the filling at the cut end.
  wrap: (x, y, r) =>
    [0, 1]
      .map(
        (i) =>
          `<g filter="url(#soft)" transform="rotate(${-30 + i * 40} ${x + i * 40 - 20} ${y})"><rect x="${x - r * 0.5 + i * 40 - 20}" y="${y - r}" width="${r}" height="${r * 1.9}" rx="${r * 0.45}" fill="#e6c89a"/>
           <ellipse cx="${x + i * 40 - 20}" cy="${y - r * 0.82}" rx="${r * 0.42}" ry="${r * 0.2}" fill="#7cb342"/><ellipse cx="${x + i * 40 - 20}" cy="${y - r * 0.82}" rx="${r * 0.2}" ry="${r * 0.1}" fill="#e0a458"/></g>`,
      )
      .join(''),
  // The topping's seed is the constant 5, so its outline does not depend on the dish's name.
  toast: (x, y, r) =>
    `<g filter="url(#soft)"><rect x="${x - r}" y="${y - r * 0.8}" width="${r * 1.8}" height="${r * 1.6}" rx="${r * 0.3}" fill="#a86a35"/>
     <rect x="${x - r + 12}" y="${y - r * 0.8 + 12}" width="${r * 1.8 - 24}" height="${r * 1.6 - 24}" rx="${r * 0.24}" fill="#d9a066"/></g>
     ${blob(x - r * 0.1, y, r * 0.55, '#fbfbf6', 5)}`,
  // The banana slices stand 0.25 of the radius apart and are 0.16 in radius, so neighbours
  // overlap. The granola ends above them: its centres stop 0.05 above the middle, and the slices
  // begin 0.19 below it.
  acai: (x, y, r, s) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#4a148c"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.5}" fill="#6a1b9a" opacity="0.6"/>` +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<circle cx="${x - r * 0.5 + i * r * 0.25}" cy="${y + r * 0.35}" r="${r * 0.16}" fill="#fff3b0" stroke="#e6d27a" stroke-width="4"/>`,
      )
      .join('') +
    scatter(
      s,
      40,
      x + r * 0.2,
      y - r * 0.35,
      r * 0.3,
      (px, py, a) =>
        `<rect x="${px}" y="${py}" width="12" height="8" rx="3" transform="rotate(${a} ${px} ${py})" fill="#c69c6d"/>`,
    ),
};

/**
 * Parts are food name, centre and radius. The dish's name is both the seed of its scatter and the
 * file name that scripts/make_art.mjs writes, so a rename changes the picture and its address.
 */
function dish(name, wood, parts, extras = '') {
  const seed = seedOf(name);
  // Steps of 101 keep the seeds of a dish's foods apart, since the foods themselves add at most 5.
  // A food name that FOODS lacks throws while this module loads, because the meal list is built at
  // import.
  const foods = parts.map(([food, x, y, r], i) => FOODS[food](x, y, r, seed + i * 101)).join('');
  return {
    name,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}">${table(wood)}${extras}${foods}</svg>`,
  };
}

const WOODS = [
  ['#a1887f', '#6d4c41'],
  ['#8d6e63', '#4e342e'],
  ['#bcaaa4', '#795548'],
];

/**
 * Gives the arguments of dish that follow the name, to be spread into the call. The plate goes in
 * as an extra, which dish draws above the table and below the foods.
 */
const onPlate = (wood, parts, extras = '') => [wood, parts, plate() + extras];

/** The meal photos, by the name the demo documents give them. */
export const MEAL_PHOTOS = [
  dish(
    'eggs_toast',
    ...onPlate(WOODS[0], [
      ['bread', 250, 300, 95],
      ['eggs', 390, 330, 100],
    ]),
    '',
  ),
  dish(
    'yogurt_granola',
    WOODS[2],
    [
      ['yogurt', 320, 330, 170],
      ['strawberries', 260, 380, 90],
    ],
    bowl(320, 330, 240, '#fbf7f2'),
  ),
  dish('tapioca_cheese', ...onPlate(WOODS[1], [['tapioca', 320, 290, 170]])),
  dish(
    'rice_beans_chicken',
    ...onPlate(WOODS[0], [
      ['rice', 240, 250, 95],
      ['beans', 390, 250, 85],
      ['chicken', 250, 410, 80],
      ['salad', 410, 410, 85],
    ]),
  ),
  dish(
    'fish_vegetables',
    ...onPlate(WOODS[1], [
      ['fish', 290, 280, 130],
      ['carrots', 400, 420, 70],
      ['broccoli', 230, 420, 70],
    ]),
  ),
  dish(
    'chickpeas_quinoa',
    ...onPlate(WOODS[2], [
      ['quinoa', 250, 300, 110],
      ['chickpeas', 390, 300, 95],
      ['peppers', 320, 430, 80],
    ]),
  ),
  dish('fruit_salad', WOODS[0], [['fruit', 320, 320, 190]], bowl(320, 320, 240, '#fff8e1')),
  dish('nuts_mix', WOODS[1], [['nuts', 320, 320, 150]], bowl(320, 320, 200, '#f3e5d0')),
  dish('lentil_soup', WOODS[2], [['soup', 320, 320, 180]], bowl(320, 320, 240, '#8d5a36')),
  dish(
    'spinach_omelette',
    ...onPlate(WOODS[0], [
      ['omelette', 280, 300, 130],
      ['salad', 420, 410, 70],
    ]),
  ),
  dish(
    'beef_pumpkin',
    ...onPlate(WOODS[1], [
      ['beef', 260, 290, 110],
      ['pumpkin', 400, 380, 90],
      ['salad', 250, 440, 50],
    ]),
  ),
  dish(
    'chicken_wrap',
    ...onPlate(WOODS[2], [
      ['wrap', 320, 320, 120],
      ['salad', 440, 430, 50],
    ]),
  ),
  dish('green_juice_toast', WOODS[0], [['toast', 250, 350, 110]], plate(270, 360, 200) + cup(490, 170, '#7cb342')),
  dish('acai_bowl', WOODS[1], [['acai', 320, 320, 185]], bowl(320, 320, 240, '#4a148c')),
];

/**
 * The ampersand must be replaced first, or the one in a new &lt; would be escaped again. Quotes
 * stay as they are, so the result fits text between tags but not an attribute.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A product's package standing on a light counter: the box in its colour, the label with the name and brand. */
export function productPhoto({ name, file, box, label, brand, title }) {
  // Pale labels get dark ink and others white. The match is on the exact text of the colour, so a
  // new pale label needs an entry here, written the same way in lower case.
  const ink = ['#ffffff', '#f9fbe7', '#fff176', '#ffca28', '#ffe0b2'].includes(label) ? '#3e2723' : '#ffffff';
  const words = title.split(' ');
  const lines = words.reduce((all, word) => {
    const last = all[all.length - 1];
    // Fills each line up to 14 characters, counting the space. "Biscoito recheado de chocolate"
    // becomes "Biscoito", "recheado de" and "chocolate". A longer word, such as "Castanha-do-pará"
    // with 16, gets a line of its own and is not cut.
    if (last && (last + ' ' + word).length <= 14) all[all.length - 1] = `${last} ${word}`;
    else all.push(word);
    return all;
  }, []);
  // Baselines start at 300 and go down by 44, and the label below grows by the same step. It ends
  // at 300 + 44 per line: four lines end at 476, while a fifth would reach 520, under the barcode
  // panel that starts at 500.
  const text = lines
    .map(
      (line, i) =>
        `<text x="320" y="${300 + i * 44}" font-family="sans-serif" font-size="38" font-weight="700" fill="${ink}" text-anchor="middle">${escape(line)}</text>`,
    )
    .join('');
  // The box is painted twice because its gradient ends in a translucent dark, which needs the
  // solid colour beneath it to read as a shaded side. The gloss comes after the texts so that it
  // shines over them too. The bars are decoration and do not encode the product's number.
  return {
    name: file,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}">
      <defs>
        <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f5f5f5"/><stop offset="1" stop-color="#dcdcdc"/></linearGradient>
        <linearGradient id="box" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${box}"/><stop offset="0.7" stop-color="${box}"/><stop offset="1" stop-color="#00000055"/></linearGradient>
        <linearGradient id="gloss" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.2" stop-color="#fff" stop-opacity="0.35"/><stop offset="0.35" stop-color="#fff" stop-opacity="0"/></linearGradient>
        <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="10" dy="14" stdDeviation="14" flood-opacity="0.35"/></filter>
      </defs>
      <rect width="640" height="640" fill="url(#wall)"/>
      <ellipse cx="330" cy="590" rx="210" ry="24" fill="#00000022"/>
      <g filter="url(#shadow)"><rect x="150" y="70" width="340" height="520" rx="22" fill="${box}"/><rect x="150" y="70" width="340" height="520" rx="22" fill="url(#box)"/></g>
      <rect x="150" y="${250 - 10}" width="340" height="${lines.length * 44 + 60}" fill="${label}"/>
      ${text}
      <text x="320" y="${150}" font-family="sans-serif" font-size="30" font-style="italic" fill="${label}" text-anchor="middle">${escape(brand)}</text>
      <rect x="150" y="70" width="340" height="520" rx="22" fill="url(#gloss)"/>
      <rect x="370" y="500" width="90" height="56" rx="6" fill="#fff"/>${Array.from({ length: 14 }, (_, i) => `<rect x="${378 + i * 5.5}" y="508" width="${i % 3 === 0 ? 3 : 1.6}" height="40" fill="#222"/>`).join('')}
    </svg>`,
    productName: name,
  };
}

/** The product photos, by barcode. */
export const PRODUCT_PHOTOS = [
  ['7891000000014', 'Aveia em flocos finos', 'Campo Bom', '#d7ccc8', '#6d4c41'],
  ['7891000000021', 'Iogurte natural integral', 'Vale Verde', '#ffffff', '#1e88e5'],
  ['7891000000038', 'Biscoito recheado de chocolate', 'Doce Dia', '#5d4037', '#ffca28'],
  ['7891000000045', 'Pão de forma integral', 'Forno Real', '#ffe0b2', '#8d6e63'],
  ['7891000000052', 'Refrigerante sabor cola', 'Gás Max', '#b71c1c', '#ffffff'],
  ['7891000000069', 'Barra de cereais de frutas', 'Campo Bom', '#ffcc80', '#e65100'],
  ['7891000000076', 'Castanha-do-pará', 'Amazônia Viva', '#a1887f', '#33691e'],
  ['7891000000083', 'Macarrão instantâneo', 'Rápido', '#fff176', '#d32f2f'],
  ['7891000000090', 'Azeite de oliva extravirgem', 'Olivar', '#558b2f', '#f9fbe7'],
  ['7891000000106', 'Suco de laranja integral', 'Vale Verde', '#ffa726', '#2e7d32'],
  ['7891000000113', 'Granola tradicional', 'Campo Bom', '#bcaaa4', '#4e342e'],
  ['7891000000120', 'Queijo cottage', 'Vale Verde', '#eceff1', '#0277bd'],
].map(([barcode, title, brand, box, label]) => productPhoto({ file: barcode, title, brand, box, label }));
