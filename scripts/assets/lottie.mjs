#!/usr/bin/env node
// Writes the app's Lottie animations to lib/App/Assets/Lottie and checks their structure.
//
//   node scripts/assets/lottie.mjs              write and check
//   node scripts/assets/lottie.mjs --check      check the committed files only
//   node scripts/assets/lottie.mjs --out DIR    write and check in DIR instead
//
// Only shape layers (groups, rectangles, ellipses, paths, fills, strokes, trim paths and
// transforms) are used: no images, text, masks or expressions, so the files play the same
// in lottie-android and in the browser player.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths are resolved from this script's own folder, so the default output folder is the same
 * whatever directory the command is started in.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
/**
 * indexOf gives -1 when the flag is absent, and index 0 is the node binary, so only a result above
 * 0 counts. A directory must follow --out, since path.resolve throws on undefined; a relative one
 * is taken from the current directory.
 */
const outArg = process.argv.indexOf('--out');
const OUT =
  outArg > 0 ? path.resolve(process.argv[outArg + 1]) : path.resolve(HERE, '../../lib/App/Assets/Lottie');

// ---------------------------------------------------------------------------------------
// Building blocks

const hex = (h, a = 1) => [1, 3, 5].map((i) => +(parseInt(h.slice(i, i + 2), 16) / 255).toFixed(4)).concat(a);
/**
 * A property that does not move: a is 0 and k holds the plain value, where anim() below sets a to
 * 1 and makes k a list of keys.
 */
const still = (k) => ({ a: 0, k });

// Easing presets: [out-x, out-y, in-x, in-y] of the cubic between two keys.
const EASE = {
  inOut: [0.42, 0, 0.58, 1],
  out: [0.2, 0.8, 0.3, 1],
  in: [0.6, 0, 0.9, 0.4],
  linear: [0, 0, 1, 1],
};

// keys: [[frame, value, easing-to-next?], ...]; values are numbers or arrays.
function anim(keys) {
  return {
    a: 1,
    k: keys.map(([t, v, ease = 'inOut'], idx) => {
      // Keys hold their value as a list even for one number, so a rotation of 90 becomes [90]; the
      // check below rejects a key whose s is not a list.
      const s = Array.isArray(v) ? v : [v];
      // The last key has nothing to ease toward, so it carries only its time and value. An easing
      // name given on it would be ignored.
      if (idx === keys.length - 1) return { t, s };
      // The name must be one of the EASE keys; an unknown one gives undefined and the
      // destructuring throws.
      const [ox, oy, ix, iy] = EASE[ease];
      // The handles are repeated once per component: a scale key such as s3(70), with three
      // values, gets three copies of each handle number.
      const n = s.length;
      return {
        t,
        s,
        o: { x: Array(n).fill(ox), y: Array(n).fill(oy) },
        i: { x: Array(n).fill(ix), y: Array(n).fill(iy) },
      };
    }),
  };
}

/**
 * Builds the transform that closes a group. Each option may be a plain value or the result of
 * anim(), and what is left out takes the neutral default.
 */
function transformShape({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // Only anim() results have a equal to 1 and pass through unchanged. Plain arrays have no such
  // field and 0 is falsy, so both are wrapped by still().
  const v = (x) => (x && x.a === 1 ? x : still(x));
  return {
    ty: 'tr',
    nm: 'Transform',
    p: v(p),
    a: v(a),
    s: v(s),
    r: v(r),
    o: v(o),
    sk: still(0),
    sa: still(0),
  };
}

/**
 * The transform goes after the items because a group must end with it, which check() enforces.
 * Within the items, a fill, stroke or trim follows the paths it acts on.
 */
const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transformShape(tr)] });
/**
 * The size is a plain [width, height] or an anim() result. A still() result must not be passed:
 * its a is 0, so it would be wrapped a second time. The same test is used in fill, stroke and
 * trim.
 */
const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  p: still(p),
  s: size.a ? size : still(size),
});
const rect = (size, radius = 0, p = [0, 0]) => ({
  ty: 'rc',
  nm: 'Rect',
  d: 1,
  p: still(p),
  s: still(size),
  r: still(radius),
});
const fill = (color, o = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  c: still(hex(color)),
  o: o.a ? o : still(o),
  r: 1,
  bm: 0,
});
const stroke = (color, w, o = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(hex(color)),
  o: o.a ? o : still(o),
  w: w.a ? w : still(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
/**
 * Start and end are percentages of the path's length. With both at 0 nothing is visible, which is
 * how the strokes below stay hidden until their first key.
 */
const trim = (s, e, o = 0) => ({
  ty: 'tm',
  nm: 'Trim',
  s: s.a ? s : still(s),
  e: e.a ? e : still(e),
  o: still(o),
  m: 1,
});

// An open or closed polyline path.
function poly(points, closed = false) {
  // Tangents are relative to their vertex, so zeros on both sides make every segment straight. One
  // array can serve as both lists because it is only serialised.
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', nm: 'Path', d: 1, ks: still({ i: zero, o: zero, v: points, c: closed }) };
}

// A closed polygon whose corners are rounded with radius r (cubic approximation).
function roundedPolygon(points, r) {
  // Every corner becomes two vertices, so a triangle gives six. The three lists must stay
  // parallel, as entry n of each describes the same vertex.
  const v = [],
    i = [],
    o = [];
  // The usual factor for drawing a quarter circle with one cubic. It is close to a true arc for
  // right angles; at other angles it gives a smooth curve.
  const K = 0.5523;
  points.forEach((P, idx) => {
    // Adding the length before the modulo keeps the index from going negative, so corner 0 finds
    // the last point as its neighbour.
    const prev = points[(idx + points.length - 1) % points.length];
    const next = points[(idx + 1) % points.length];
    // The point r units from the corner along the side to Q. For the warning triangle's top corner
    // [0, -68], neighbour [72, 58] and r 16, the side is about 145.12 long and the result is
    // [7.94, -54.11] once rounded. Neighbouring points must differ, or the length is 0, and a side
    // must be at least 2r long, or the cuts at its two ends overlap.
    const toward = (Q) => {
      const dx = Q[0] - P[0],
        dy = Q[1] - P[1],
        len = Math.hypot(dx, dy);
      return [P[0] + (dx / len) * r, P[1] + (dy / len) * r];
    };
    const A = toward(prev),
      B = toward(next);
    // The curve runs from A to B: A's outgoing and B's incoming handles both point at the removed
    // corner. The zero handles on the outer ends keep the stretch from B to the next corner's A
    // straight.
    v.push(A, B);
    i.push([0, 0], [(P[0] - B[0]) * K, (P[1] - B[1]) * K]);
    o.push([(P[0] - A[0]) * K, (P[1] - A[1]) * K], [0, 0]);
  });
  const round = (arr) => arr.map((pt) => pt.map((x) => +x.toFixed(2)));
  return { ty: 'sh', nm: 'Path', d: 1, ks: still({ i: round(i), o: round(o), v: round(v), c: true }) };
}

// A four-point sparkle of outer radius R centred on the origin: every side is a cubic whose
// two handles pull toward the centre, which makes the sides concave.
function sparkle(R, k = 0.6) {
  const v = [
    [0, -R],
    [R, 0],
    [0, R],
    [-R, 0],
  ];
  // Relative to its vertex, each handle covers the fraction k of the way to the centre: with R 10,
  // the top vertex [0, -10] gets [0, 6], which lands at [0, -4]. Incoming and outgoing handles are
  // equal, so each tip is a sharp point.
  const handle = v.map(([x, y]) => [+(-x * k).toFixed(2), +(-y * k).toFixed(2)]);
  return { ty: 'sh', nm: 'Sparkle', d: 1, ks: still({ i: handle, o: handle, v, c: true }) };
}

/**
 * Shared by all the builders through layer(). Each builder sets it back to 1 before its first
 * layer, so the numbers in a file do not depend on which animations were built earlier.
 */
let nextInd = 1;
/**
 * Layers are normally made without op; animation() then fills in the composition's end. That makes
 * a layer incomplete until it has been passed there.
 */
function layer(nm, shapes, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}, ip = 0, op) {
  // Plain positions, anchors and scales are padded to three components, so [100, 104] becomes
  // [100, 104, 0]. Animated values are passed on as they are, so their keys must already have
  // three.
  const v = (x, dims) => (x && x.a === 1 ? x : still(dims ? [...x, 0].slice(0, 3) : x));
  return {
    ddd: 0,
    ind: nextInd++,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: v(o), r: v(r), p: v(p, true), a: v(a, true), s: v(s, true) },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(nm, { w, h, fr, op }, layers) {
  // Changes the layer objects in place, and leaves an op that was set explicitly alone.
  for (const l of layers) if (l.op === undefined) l.op = op;
  // Lottie draws the first layer on top; the lists below are written bottom-up.
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    markers: [],
    layers: [...layers].reverse(),
  };
}

// Scale values for 2-D layers are written with three components as Bodymovin does.
const s3 = (k) => [k, k, 100];

// ---------------------------------------------------------------------------------------
// warning.json – amber triangle pops in, then breathes; a halo ring pulses behind it.
// Frames 15-45 form a seamless loop for players that loop a segment.

function warning() {
  nextInd = 1;
  // 45 frames at 30 per second last 1.5 s. These four values must agree with the entry in EXPECT,
  // which the final check compares them to.
  const meta = { w: 200, h: 200, fr: 30, op: 45 };
  const tri = roundedPolygon(
    [
      [0, -68],
      [72, 58],
      [-72, 58],
    ],
    16,
  );
  // The first two keys hold the ring small and invisible while the triangle pops in. Its opacity
  // is 0 at both 15 and 45, so the jump in size from 125 back to 70 is not seen when the segment
  // repeats.
  const halo = layer('halo', [group('ring', [ellipse([150, 150], [0, 10]), stroke('#FFB300', 6)])], {
    p: [100, 100],
    s: anim([
      [0, s3(70)],
      [15, s3(70), 'out'],
      [45, s3(125)],
    ]),
    o: anim([
      [0, 0],
      [15, 0, 'linear'],
      [18, 55, 'out'],
      [45, 0],
    ]),
  });
  // Groups are listed top first, the reverse of the layer lists: the exclamation mark covers the
  // face, and the face covers the shadow set 6 units lower. Scale is 100 at both 15 and 45, which
  // closes the loop.
  const body = layer(
    'triangle',
    [
      group('exclamation', [rect([16, 58], 8, [0, -6]), ellipse([18, 18], [0, 38]), fill('#1C2637')]),
      group('face', [tri, fill('#FFB300')]),
      group('shadow', [tri, fill('#E08600')], { p: [0, 6] }),
    ],
    {
      p: [100, 104],
      s: anim([
        [0, s3(0), 'out'],
        [9, s3(110)],
        [15, s3(100)],
        [30, s3(105)],
        [45, s3(100)],
      ]),
    },
  );
  return animation('warning', meta, [halo, body]);
}

// ---------------------------------------------------------------------------------------
// error.json – red disc pops in, a white cross draws itself, then the badge shakes.

function error() {
  nextInd = 1;
  const meta = { w: 200, h: 200, fr: 30, op: 45 };
  const halo = layer('halo', [group('ring', [ellipse([150, 150]), stroke('#F44336', 6)])], {
    p: [100, 100],
    s: anim([
      [0, s3(80), 'out'],
      [22, s3(130)],
    ]),
    o: anim([
      [0, 0],
      [4, 60, 'out'],
      [22, 0],
    ]),
  });
  // Takes sideways offsets from the centre: [29, -10] becomes position [90, 100, 0] at frame 29.
  // The third component is written here because layer() does not pad animated values.
  const shake = (frames) => anim(frames.map(([t, x]) => [t, [100 + x, 100, 0]]));
  // The timings build on each other: the disc settles at 14, the two strokes overlap and end at 20
  // and 25, and the shake starts at 26, once the cross is complete. Each stroke has its own group
  // so that its trim acts on that line alone.
  const badge = layer(
    'badge',
    [
      group('cross A', [
        poly([
          [-26, -26],
          [26, 26],
        ]),
        trim(
          0,
          anim([
            [10, 0, 'out'],
            [20, 100],
          ]),
        ),
        stroke('#FFFFFF', 14),
      ]),
      group('cross B', [
        poly([
          [26, -26],
          [-26, 26],
        ]),
        trim(
          0,
          anim([
            [15, 0, 'out'],
            [25, 100],
          ]),
        ),
        stroke('#FFFFFF', 14),
      ]),
      group('shine', [ellipse([96, 40], [0, -34]), fill('#FFFFFF', 12)]),
      group('disc', [ellipse([140, 140]), fill('#F44336')]),
      group('shadow', [ellipse([140, 140], [0, 6]), fill('#C62828')]),
    ],
    {
      p: shake([
        [0, 0],
        [26, 0, 'linear'],
        [29, -10, 'linear'],
        [32, 9, 'linear'],
        [35, -7, 'linear'],
        [38, 5, 'linear'],
        [41, -2],
        [44, 0],
      ]),
      s: anim([
        [0, s3(0), 'out'],
        [9, s3(110)],
        [14, s3(100)],
      ]),
    },
  );
  // layer position keys are spatial: give them straight (zero) tangents
  for (const k of badge.ks.p.k) if (k.o) Object.assign(k, { to: [0, 0, 0], ti: [0, 0, 0] });
  return animation('error', meta, [halo, badge]);
}

// ---------------------------------------------------------------------------------------
// done_animation.json – exactly 2 s: a ring draws around, the green disc fills in, the
// white check is stroked on, then a small burst; the last frames hold still.

function done() {
  nextInd = 1;
  const meta = { w: 200, h: 200, fr: 30, op: 60 };
  // The group's rotation moves the point where drawing begins a quarter turn anticlockwise. The
  // ring must fade out: its 8-wide stroke reaches radius 74, so it would show around the finished
  // disc of radius 70.
  const ring = layer(
    'ring',
    [
      group(
        'ring',
        [
          ellipse([140, 140]),
          trim(
            0,
            anim([
              [0, 0, 'out'],
              [14, 100],
            ]),
          ),
          stroke('#4CAF50', 8),
        ],
        { r: -90 },
      ),
    ],
    {
      p: [100, 100],
      o: anim([
        [14, 100],
        [20, 0],
      ]),
    },
  );
  const disc = layer(
    'disc',
    [
      group('shine', [ellipse([100, 44], [0, -36]), fill('#FFFFFF', 14)]),
      group('disc', [ellipse([140, 140]), fill('#4CAF50')]),
      group('shadow', [ellipse([140, 140], [0, 6]), fill('#2E7D32')]),
    ],
    {
      p: [100, 100],
      s: anim([
        [6, s3(0), 'out'],
        [16, s3(108)],
        [22, s3(100)],
      ]),
    },
  );
  // Drawing starts at 18, after the disc has passed its largest size at 16, so the white line
  // appears on green.
  const check = layer(
    'check',
    [
      group('check', [
        poly([
          [-30, 2],
          [-9, 23],
          [32, -20],
        ]),
        trim(
          0,
          anim([
            [18, 0, 'out'],
            [32, 100],
          ]),
        ),
        stroke('#FFFFFF', 14),
      ]),
    ],
    { p: [100, 102] },
  );
  const rays = [];
  for (let n = 0; n < 8; n++) {
    // The y axis points down, so subtracting 90 puts ray 0 at the top: at(80) is [0, -80] for n =
    // 0 and [80, 0] for n = 2.
    const ang = (n * 45 - 90) * (Math.PI / 180);
    const at = (r) => [+(Math.cos(ang) * r).toFixed(2), +(Math.sin(ang) * r).toFixed(2)];
    const color = n % 2 ? '#FFC83D' : '#4CAF50';
    // The end of the visible stretch leaves at 30 and the start follows at 34, so a short dash
    // travels outward and is gone when both reach 100 at frame 46. That leaves the last 14 frames
    // without movement.
    rays.push(
      group(`ray ${n + 1}`, [
        poly([at(80), at(96)]),
        trim(
          anim([
            [34, 0],
            [46, 100],
          ]),
          anim([
            [30, 0, 'out'],
            [40, 100],
          ]),
        ),
        stroke(color, 6),
      ]),
    );
  }
  const burst = layer('burst', rays, { p: [100, 100] });
  return animation('done_animation', meta, [burst, ring, disc, check]);
}

// ---------------------------------------------------------------------------------------
// premium_user.json – a gold crown rocking gently while sparkles glint on it; 2 s loop.

function premium() {
  nextInd = 1;
  const meta = { w: 100, h: 100, fr: 30, op: 60 };
  const crownPts = [
    [-34, 22],
    [-38, -18],
    [-18, 0],
    [0, -28],
    [18, 0],
    [38, -18],
    [34, 22],
  ];
  // Rotation and scale have the same values at 0 and 60, so the loop has no jump. Changing a first
  // key means changing the last one too.
  const crown = layer(
    'crown',
    [
      group('jewels', [ellipse([9, 9], [0, 13]), fill('#F44336')]),
      group('jewels side', [ellipse([7, 7], [-18, 13]), ellipse([7, 7], [18, 13]), fill('#2196F3')]),
      group('band', [rect([66, 14], 4, [0, 13]), fill('#FFA000')]),
      group('tips', [
        ellipse([9, 9], [-38, -20]),
        ellipse([9, 9], [0, -30]),
        ellipse([9, 9], [38, -20]),
        fill('#FFC83D'),
      ]),
      group('shine', [
        roundedPolygon(
          [
            [-30, 4],
            [-32, -10],
            [-20, 2],
          ],
          2,
        ),
        fill(
          '#FFFFFF',
          anim([
            [0, 25],
            [30, 60],
            [60, 25],
          ]),
        ),
      ]),
      group('body', [roundedPolygon(crownPts, 4), fill('#FFC83D')]),
      group('shadow', [roundedPolygon(crownPts, 4), fill('#E08600')], { p: [0, 4] }),
    ],
    {
      p: [50, 54],
      r: anim([
        [0, -6],
        [30, 6],
        [60, -6],
      ]),
      s: anim([
        [0, s3(100)],
        [30, s3(104)],
        [60, s3(100)],
      ]),
    },
  );
  // A glint grows for 6 frames and shrinks for 8: with t0 = 8 it peaks at 14 and is gone at 22. t0
  // may be at most 46, or its last key falls after op 60 and the check fails. The position is in
  // the composition, so a glint does not rock with the crown.
  const glint = (nm, p, t0, size) =>
    layer(nm, [group('sparkle', [sparkle(size), fill('#FFFFFF')])], {
      p,
      s: anim([
        [t0, s3(0), 'out'],
        [t0 + 6, s3(100)],
        [t0 + 14, s3(0)],
      ]),
      r: anim([
        [t0, 0, 'linear'],
        [t0 + 14, 90],
      ]),
    });
  return animation('premium_user', meta, [
    crown,
    glint('glint 1', [30, 34], 8, 10),
    glint('glint 2', [70, 44], 36, 8),
  ]);
}

// ---------------------------------------------------------------------------------------
// stopwatch.json – a stopwatch whose hand sweeps a full turn while a blue arc fills behind it
// and the crown button clicks at the start; a seamless 2 s loop.

function stopwatch() {
  nextInd = 1;
  const meta = { w: 120, h: 120, fr: 30, op: 60 };
  // Every third tick, at n = 0, 3, 6 and 9, is long and white. Each bar is drawn 33 above the
  // origin and its group is turned about that origin, so n = 3 lands at three o'clock.
  const ticks = [];
  for (let n = 0; n < 12; n++) {
    const long = n % 3 === 0;
    ticks.push(
      group(
        `tick ${n + 1}`,
        [rect([long ? 4 : 3, long ? 9 : 6], 1.5, [0, -33]), fill(long ? '#FFFFFF' : '#9AA4B5')],
        {
          r: n * 30,
        },
      ),
    );
  }
  const body = layer(
    'body',
    [
      group('ticks', ticks),
      group('face', [ellipse([84, 84]), fill('#1C2637')]),
      group('rim', [ellipse([84, 84]), stroke('#FFC83D', 7)]),
      group('stem', [rect([8, 10], 2, [0, -47]), fill('#FFB300')]),
      group('shadow', [ellipse([90, 90], [0, 4]), fill('#0B1220', 60)]),
    ],
    { p: [60, 64] },
  );
  // The button goes down 3 units by frame 3 and is back at 8; the equal key at 60 holds it there
  // until the loop restarts. As the first layer in the list below, it is drawn behind the body.
  const crown = layer('crown', [group('crown', [rect([22, 9], 4.5), fill('#FFC83D')])], {
    p: anim([
      [0, [60, 10, 0], 'out'],
      [3, [60, 13, 0], 'out'],
      [8, [60, 10, 0]],
      [60, [60, 10, 0]],
    ]),
  });
  // As for the error badge, the position keys get straight tangents. The last key has no easing
  // and needs none.
  for (const k of crown.ks.p.k) if (k.o) Object.assign(k, { to: [0, 0, 0], ti: [0, 0, 0] });
  // Linear easing over the same frames as the hand keeps the two together: at frame 15 the arc is
  // 25 percent drawn and the hand has turned 90 degrees.
  const arc = layer(
    'arc',
    [
      group(
        'arc',
        [
          ellipse([62, 62]),
          trim(
            0,
            anim([
              [0, 0, 'linear'],
              [60, 100],
            ]),
          ),
          stroke('#2196F3', 6, 55),
        ],
        // The ellipse path starts at twelve and runs clockwise, with the hand.
        { r: 0 },
      ),
    ],
    { p: [60, 64] },
  );
  // The line passes through the layer's origin, which is the pivot: 28 units point outward and 6
  // form the tail. 360 degrees looks the same as 0, so the hand does not jump at the loop.
  const hand = layer(
    'hand',
    [
      group('pin', [ellipse([9, 9]), fill('#FFC83D')]),
      group('hand', [
        poly([
          [0, 6],
          [0, -28],
        ]),
        stroke('#FFFFFF', 4),
      ]),
    ],
    {
      p: [60, 64],
      r: anim([
        [0, 0, 'linear'],
        [60, 360],
      ]),
    },
  );
  return animation('stopwatch', meta, [crown, body, arc, hand]);
}

// ---------------------------------------------------------------------------------------
// Structure check

function check(name, data) {
  // Problems are collected, not thrown, so one run reports everything found in a file; an empty
  // list means it passed.
  const errs = [];
  for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers'])
    if (!(key in data)) errs.push(`missing ${key}`);
  if (data.v !== '5.7.4') errs.push(`v is ${data.v}`);
  if (!(data.op > data.ip)) errs.push('op must be after ip');
  const allowed = new Set(['gr', 'rc', 'el', 'sh', 'fl', 'st', 'tm', 'tr']);
  // Recurses through nested groups, extending the path in where, so a message names the exact
  // shape by its indexes.
  const walk = (items, where) => {
    if (!Array.isArray(items)) return errs.push(`${where}: shapes are not a list`);
    items.forEach((it, n) => {
      if (!allowed.has(it.ty)) errs.push(`${where}[${n}]: shape type ${it.ty}`);
      if (it.ty === 'gr') {
        walk(it.it, `${where}[${n}]`);
        if (it.it.at(-1)?.ty !== 'tr') errs.push(`${where}[${n}]: group must end with its transform`);
      }
      walkProps(it, `${where}[${n}]`);
    });
  };
  // Looks only at the direct fields of the object given, and treats one as an animatable property
  // when it has both a and k. Nested shapes are reached through walk() instead.
  const walkProps = (obj, where) => {
    for (const [key, val] of Object.entries(obj)) {
      if (val && typeof val === 'object' && 'a' in val && 'k' in val) {
        if ('x' in val) errs.push(`${where}.${key}: expressions are not used`);
        if (val.a === 1) {
          let last = -Infinity;
          for (const k of val.k) {
            if (typeof k.t !== 'number' || !Array.isArray(k.s)) errs.push(`${where}.${key}: bad keyframe`);
            // Equal times are accepted here, and so is a key exactly at op, such as the one at 45
            // in the warning.
            if (k.t < last) errs.push(`${where}.${key}: keyframes out of order`);
            if (k.t > data.op) errs.push(`${where}.${key}: keyframe at ${k.t} after op`);
            last = k.t;
          }
        }
      }
    }
  };
  const inds = new Set();
  data.layers.forEach((l, n) => {
    const where = `layer ${n} (${l.nm})`;
    for (const key of ['ind', 'ty', 'ks', 'ip', 'op', 'st'])
      if (!(key in l)) errs.push(`${where}: missing ${key}`);
    if (l.ty !== 4) errs.push(`${where}: not a shape layer`);
    if (inds.has(l.ind)) errs.push(`${where}: duplicate ind ${l.ind}`);
    inds.add(l.ind);
    if (l.ip < data.ip || l.op > data.op) errs.push(`${where}: outside the composition`);
    // A layer's transform sits outside its shapes, so walk() would not reach it.
    walkProps(l.ks, `${where}.ks`);
    walk(l.shapes, where);
  });
  return errs;
}

// ---------------------------------------------------------------------------------------

const EXPECT = {
  'warning.json': { w: 200, h: 200, fr: 30, op: 45 },
  'error.json': { w: 200, h: 200, fr: 30, op: 45 },
  'done_animation.json': { w: 200, h: 200, fr: 30, op: 60 },
  'premium_user.json': { w: 100, h: 100, fr: 30, op: 60 },
  'stopwatch.json': { w: 120, h: 120, fr: 30, op: 60 },
};

if (!process.argv.includes('--check')) {
  // All five animations are built before the first write, so a builder that throws leaves the
  // existing files untouched.
  fs.mkdirSync(OUT, { recursive: true });
  const files = {
    'warning.json': warning(),
    'error.json': error(),
    'done_animation.json': done(),
    'premium_user.json': premium(),
    'stopwatch.json': stopwatch(),
  };
  // The assets test compares the text of these files with the committed ones, so any change to the
  // output, even in formatting, means committing regenerated files.
  for (const [file, data] of Object.entries(files))
    fs.writeFileSync(path.join(OUT, file), JSON.stringify(data));
}

let bad = 0;
for (const [file, want] of Object.entries(EXPECT)) {
  // Files are read back from disk in both modes, so what is checked is what was written. A missing
  // file throws outside the try and ends the run.
  const text = fs.readFileSync(path.join(OUT, file), 'utf8');
  let data, errs;
  try {
    data = JSON.parse(text);
    errs = check(file, data);
    // Compares the size, rate and length with EXPECT, which check() does not know about; it only
    // tests that the fields exist and fit together.
    for (const [k, v] of Object.entries(want))
      if (data[k] !== v) errs.push(`${k} is ${data[k]}, expected ${v}`);
    if (data.ip !== 0) errs.push(`ip is ${data.ip}`);
  } catch (e) {
    errs = [`does not parse: ${e.message}`];
  }
  // data is still undefined when parsing failed, hence the question mark. For the warning, 45
  // frames at 30 per second print as 1.50.
  const secs = data ? ((data.op - data.ip) / data.fr).toFixed(2) : '?';
  console.log(
    `${errs.length ? 'FAIL' : 'ok  '} ${(text.length / 1024).toFixed(1).padStart(5)} KB  Lottie/${file.padEnd(20)} ${secs} s`,
  );
  for (const e of errs) console.log(`       ${file}: ${e}`);
  // Counts files, not problems, so the totals below add up to the number of entries in EXPECT.
  bad += errs.length ? 1 : 0;
}
console.log(`${Object.keys(EXPECT).length - bad} passed, ${bad} failed`);
// The assets test and any calling script rely on this code: 0 only when every file passed.
process.exit(bad ? 1 : 0);
