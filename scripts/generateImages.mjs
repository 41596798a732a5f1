#!/usr/bin/env node
// Draws the panda mascot and the app icons as SVG and renders them to PNG.
//
//   node scripts/generateImages.mjs
//
// Needs the devDependency @resvg/resvg-js. Everything is built from plain
// shapes (no fonts, no external images), so the output is the same on every
// machine.
//
// Output:
//   public/assets/images/mascot/mascot_*.png  mascot poses, 420 px high, transparent, trimmed
//   public/assets/images/icon.png             512 x 512 app icon (rounded blue square)
//   public/icons/icon-192.png, icon-512.png   PWA icons (same design)
//   public/icons/icon-maskable-512.png        full-bleed PWA icon, face inside the safe circle
//   public/favicon.png                        simplified face for the browser tab, 64 x 64 (a bitmap:
//                                             an SVG icon costs the page a document of its own)
//   public/assets/images/protege_*.png        the panda as the teacher game's pupil, transparent, trimmed
//   public/assets/images/classroom.jpg        1080 x 1680 classroom behind the teacher game (needs
//                                             ImageMagick's `convert` on PATH, or CONVERT=/path/to/convert)

import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const mascotDir = join(publicDir, 'assets', 'images', 'mascot');
const iconsDir = join(publicDir, 'icons');
const imagesDir = join(publicDir, 'assets', 'images');

const MASCOT_HEIGHT = 420; // shown 140 logical px high, so 3x
const MARGIN = 10; // drawing units around the trimmed drawing

// Palette
const INK = '#2B2D42'; // outlines and the panda's dark fur
const FUR = '#FFFFFF';
const SHADE = '#E9ECF3'; // soft shadow on the white fur
const BLUSH = '#FF9AAE';
const PAD = '#FFB8C6';
const BLUE = '#2196F3';
const BLUE_DARK = '#1976D2';
const GOLD = '#FFC93C';
const GOLD_DARK = '#F2A516';
const RED = '#FF5D73';
const RED_DARK = '#E04359';
const TEAR = '#6EC6FF';
const PAPER = '#FFFDF6';
const LINE = 5; // outline width

const f = (n) => Number(n.toFixed(2));

// ---------------------------------------------------------------------------
// Shape helpers

function star(cx, cy, r, rot = 0, fill = GOLD, stroke = INK, width = 4) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.48;
    const a = ((rot - 90 + i * 36) * Math.PI) / 180;
    pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
}

/** A four-pointed twinkle. */
function sparkle(cx, cy, r, fill = GOLD) {
  const k = r * 0.22;
  const d = `M${cx},${cy - r} Q${cx + k},${cy - k} ${cx + r},${cy} Q${cx + k},${cy + k} ${cx},${cy + r} Q${cx - k},${cy + k} ${cx - r},${cy} Q${cx - k},${cy - k} ${cx},${cy - r}Z`;
  return `<path d="${d}" fill="${fill}"/>`;
}

/** Heart path centred at (cx, cy), about 2s wide. */
function heartPath(cx, cy, s) {
  const p = (x, y) => `${f(cx + x * s)},${f(cy + y * s)}`;
  return `M${p(0, 0.95)} C${p(-0.35, 0.62)} ${p(-1, 0.22)} ${p(-1, -0.3)} C${p(-1, -0.72)} ${p(-0.62, -0.98)} ${p(-0.3, -0.98)} C${p(-0.12, -0.98)} ${p(0, -0.86)} ${p(0, -0.62)} C${p(0, -0.86)} ${p(0.12, -0.98)} ${p(0.3, -0.98)} C${p(0.62, -0.98)} ${p(1, -0.72)} ${p(1, -0.3)} C${p(1, 0.22)} ${p(0.35, 0.62)} ${p(0, 0.95)}Z`;
}

// ---------------------------------------------------------------------------
// The panda
//
// Drawing units: the head is centred at (0, 0) and is about 220 wide; the
// body sits below it, the feet end near y = 250.

const HEAD = { rx: 112, ry: 96 };

function ears() {
  return [-1, 1]
    .map((s) => `<circle cx="${s * 80}" cy="-70" r="33" fill="${INK}" stroke="${INK}" stroke-width="${LINE}"/>`)
    .join('');
}

/**
 * The face. `eyes`: "open" | "happy" | "down" | "sad"; `mouth`: "smile" | "open" | "frown" | "small".
 */
function face({ eyes = 'open', mouth = 'smile', look = [0, 0], blush = true, tear = false } = {}) {
  let s = '';
  // Eye patches, tilted so that they droop outwards.
  for (const side of [-1, 1]) {
    s += `<ellipse cx="${side * 42}" cy="6" rx="27" ry="33" transform="rotate(${side * -28} ${side * 42} 6)" fill="${INK}"/>`;
  }
  for (const side of [-1, 1]) {
    const ex = side * 40 + look[0];
    const ey = 2 + look[1];
    if (eyes === 'happy') {
      // Closed, smiling eyes: upward arcs.
      s += `<path d="M${ex - 12},${ey + 5} Q${ex},${ey - 11} ${ex + 12},${ey + 5}" fill="none" stroke="${FUR}" stroke-width="6" stroke-linecap="round"/>`;
    } else {
      const r = eyes === 'down' ? 11 : 13;
      s += `<circle cx="${ex}" cy="${ey}" r="${r}" fill="${FUR}"/>`;
      s += `<circle cx="${ex + look[0] * 0.3}" cy="${ey + (eyes === 'down' ? 3 : 1) + look[1] * 0.3}" r="${r - 4}" fill="${INK}"/>`;
      s += `<circle cx="${ex + 3}" cy="${ey - 4}" r="3.6" fill="${FUR}"/>`;
      if (eyes === 'down') {
        // Eyelids lowered over the top of the eyes.
        s += `<path d="M${ex - 14},${ey - 2} Q${ex},${ey - 16} ${ex + 14},${ey - 2} Z" fill="${INK}"/>`;
      }
    }
    if (eyes === 'sad') {
      // Worried brows, high on the inside.
      s += `<path d="M${side * 24},${-34} Q${side * 40},${-42} ${side * 56},${-34}" transform="rotate(${side * 16} ${side * 40} -38)" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
    }
  }
  if (blush) {
    for (const side of [-1, 1]) {
      s += `<ellipse cx="${side * 70}" cy="44" rx="15" ry="9" fill="${BLUSH}" opacity="0.75"/>`;
    }
  }
  // Nose.
  s += `<path d="M-11,28 Q0,24 11,28 Q11,33 0,39 Q-11,33 -11,28Z" fill="${INK}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  // Mouth.
  const m = `fill="none" stroke="${INK}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"`;
  switch (mouth) {
    case 'open':
      s += `<path d="M-18,46 Q0,48 18,46 Q16,72 0,72 Q-16,72 -18,46Z" fill="${INK}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
      s += `<path d="M-10,64 Q0,57 10,64 Q6,71 0,71 Q-6,71 -10,64Z" fill="#FF7A8A"/>`;
      break;
    case 'frown':
      s += `<path d="M0,39 L0,46" ${m}/>`;
      s += `<path d="M-14,58 Q0,46 14,58" ${m}/>`;
      break;
    case 'small':
      s += `<path d="M0,39 L0,45 M-9,49 Q-4,53 0,45 Q4,53 9,49" ${m}/>`;
      break;
    default:
      s += `<path d="M0,39 L0,46 M-16,47 Q-8,56 0,46 Q8,56 16,47" ${m}/>`;
  }
  if (tear) {
    s += `<path d="M62,26 Q71,42 71,48 A9,9 0 0 1 53,48 Q53,42 62,26Z" fill="${TEAR}" stroke="${INK}" stroke-width="3"/>`;
    s += `<ellipse cx="59" cy="45" rx="2.5" ry="4" fill="${FUR}" opacity="0.8"/>`;
  }
  return s;
}

function head(faceOptions, tilt = 0) {
  return `<g transform="rotate(${tilt} 0 60)">${ears()}<ellipse cx="0" cy="0" rx="${HEAD.rx}" ry="${HEAD.ry}" fill="${FUR}" stroke="${INK}" stroke-width="${LINE}"/>${face(faceOptions)}</g>`;
}

function body() {
  return (
    `<ellipse cx="0" cy="165" rx="86" ry="80" fill="${FUR}" stroke="${INK}" stroke-width="${LINE}"/>` +
    // Shadow cast by the head.
    `<path d="M-70,122 Q0,150 70,122 Q60,104 0,100 Q-60,104 -70,122Z" fill="${SHADE}"/>`
  );
}

function feet() {
  let s = '';
  for (const side of [-1, 1]) {
    const cx = side * 50;
    s += `<ellipse cx="${cx}" cy="228" rx="36" ry="28" fill="${INK}" stroke="${INK}" stroke-width="${LINE}"/>`;
    s += `<ellipse cx="${cx}" cy="234" rx="15" ry="12" fill="${PAD}"/>`;
    for (const dx of [-15, 0, 15]) {
      s += `<circle cx="${cx + dx}" cy="${dx === 0 ? 214 : 218}" r="5.5" fill="${PAD}"/>`;
    }
  }
  return s;
}

/** A blue neckerchief, the mascot's mark; `tail` adds its loose end. */
function scarf(tail = true) {
  return (
    `<path d="M-74,96 Q0,128 74,96 L78,112 Q0,148 -78,112Z" fill="${BLUE}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    (tail
      ? `<path d="M28,120 L58,162 L30,158 L20,126Z" fill="${BLUE_DARK}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>`
      : '')
  );
}

/** A paw seen from behind, gripping something. */
function paw(x, y, r = 18) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}" stroke="${INK}" stroke-width="${LINE}"/>`;
}

/** A dark arm from the shoulder to the paw, as a thick round-capped line. */
function arm(x1, y1, x2, y2, width = 40) {
  return `<path d="M${x1},${y1} L${x2},${y2}" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`;
}

/** Arm bent at an elbow (quadratic curve through a control point). */
function bentArm(x1, y1, cx, cy, x2, y2, width = 40) {
  return `<path d="M${x1},${y1} Q${cx},${cy} ${x2},${y2}" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`;
}

/** Pink pad on a raised, open paw. */
function palm(x, y, rot = 0) {
  return `<g transform="rotate(${rot} ${x} ${y})"><ellipse cx="${x}" cy="${y + 3}" rx="9" ry="7.5" fill="${PAD}"/><circle cx="${x - 9}" cy="${y - 8}" r="3.6" fill="${PAD}"/><circle cx="${x}" cy="${y - 11}" r="3.6" fill="${PAD}"/><circle cx="${x + 9}" cy="${y - 8}" r="3.6" fill="${PAD}"/></g>`;
}

// ---------------------------------------------------------------------------
// Props

function trophy(cx, cy) {
  // Cup top at cy - 50, base bottom at cy + 60.
  const t = cy - 50;
  return (
    // Handles.
    `<path d="M${cx - 36},${t + 12} Q${cx - 66},${t + 12} ${cx - 60},${t + 38} Q${cx - 54},${t + 58} ${cx - 28},${t + 60}" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M${cx - 36},${t + 12} Q${cx - 66},${t + 12} ${cx - 60},${t + 38} Q${cx - 54},${t + 58} ${cx - 28},${t + 60}" fill="none" stroke="${GOLD_DARK}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M${cx + 36},${t + 12} Q${cx + 66},${t + 12} ${cx + 60},${t + 38} Q${cx + 54},${t + 58} ${cx + 28},${t + 60}" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M${cx + 36},${t + 12} Q${cx + 66},${t + 12} ${cx + 60},${t + 38} Q${cx + 54},${t + 58} ${cx + 28},${t + 60}" fill="none" stroke="${GOLD_DARK}" stroke-width="5" stroke-linecap="round"/>` +
    // Stem and base.
    `<path d="M${cx - 9},${t + 74} L${cx + 9},${t + 74} L${cx + 13},${t + 94} L${cx - 13},${t + 94}Z" fill="${GOLD_DARK}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    `<rect x="${cx - 34}" y="${t + 92}" width="68" height="20" rx="6" fill="${BLUE}" stroke="${INK}" stroke-width="${LINE}"/>` +
    `<rect x="${cx - 16}" y="${t + 98}" width="32" height="8" rx="3" fill="${GOLD}"/>` +
    // Cup.
    `<path d="M${cx - 42},${t} L${cx + 42},${t} Q${cx + 42},${t + 78} ${cx},${t + 80} Q${cx - 42},${t + 78} ${cx - 42},${t}Z" fill="${GOLD}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    `<path d="M${cx + 24},${t + 6} Q${cx + 26},${t + 56} ${cx + 4},${t + 72} Q${cx + 34},${t + 66} ${cx + 36},${t + 6}Z" fill="${GOLD_DARK}"/>` +
    `<path d="M${cx - 28},${t + 10} Q${cx - 28},${t + 40} ${cx - 14},${t + 58}" fill="none" stroke="${FUR}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>` +
    star(cx + 2, t + 34, 15, 0, FUR, GOLD_DARK, 3)
  );
}

/** A heart cracked in two, the halves drifting apart. */
function brokenHeart(cx, cy, s) {
  const crack = [
    [0, -0.62],
    [-0.14, -0.3],
    [0.12, -0.05],
    [-0.1, 0.25],
    [0.06, 0.5],
    [0, 0.95],
  ];
  const pts = (dx) => crack.map(([x, y]) => `${f(cx + dx + x * s)},${f(cy + y * s)}`);
  const clip = (side) =>
    `M${cx + side * 2 * s},${cy - 2 * s} L${cx},${cy - 2 * s} L${pts(0).join(' L')} L${cx},${cy + 2 * s} L${cx + side * 2 * s},${cy + 2 * s}Z`;
  const clipL = clip(-1);
  const clipR = clip(1);
  const halfStyle = `fill="${RED}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"`;
  const edge = `<polyline points="${pts(0).join(' ')}" fill="none" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round" stroke-linecap="round"/>`;
  return (
    `<defs><clipPath id="hl"><path d="${clipL}"/></clipPath><clipPath id="hr"><path d="${clipR}"/></clipPath></defs>` +
    `<g transform="rotate(-10 ${cx} ${cy + s}) translate(-7 0)"><g clip-path="url(#hl)"><path d="${heartPath(cx, cy, s)}" ${halfStyle}/><path d="M${f(cx - 0.62 * s)},${f(cy - 0.6 * s)} Q${f(cx - 0.82 * s)},${f(cy - 0.45 * s)} ${f(cx - 0.8 * s)},${f(cy - 0.2 * s)}" fill="none" stroke="${FUR}" stroke-width="5" stroke-linecap="round" opacity="0.7"/></g>${edge}</g>` +
    `<g transform="rotate(10 ${cx} ${cy + s}) translate(7 0)"><g clip-path="url(#hr)"><path d="${heartPath(cx, cy, s)}" ${halfStyle}/><path d="M${f(cx + 0.3 * s)},${f(cy + 0.2 * s)} Q${f(cx + 0.55 * s)},${f(cy + 0.05 * s)} ${f(cx + 0.7 * s)},${f(cy - 0.2 * s)}" fill="none" stroke="${RED_DARK}" stroke-width="5" stroke-linecap="round"/></g>${edge}</g>`
  );
}

/** The kana "あ" drawn as brush strokes, fitted in a box of size s at (x, y). */
function kanaA(x, y, s, color = INK, width = 3) {
  const p = (u, v) => `${f(x + u * s)},${f(y + v * s)}`;
  return (
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M${p(0.18, 0.22)} Q${p(0.5, 0.2)} ${p(0.78, 0.14)}"/>` +
    `<path d="M${p(0.44, 0.02)} Q${p(0.4, 0.45)} ${p(0.52, 0.86)}"/>` +
    `<path d="M${p(0.66, 0.38)} Q${p(0.5, 0.78)} ${p(0.26, 0.82)} Q${p(0.06, 0.82)} ${p(0.14, 0.62)} Q${p(0.3, 0.38)} ${p(0.68, 0.42)} Q${p(0.98, 0.48)} ${p(0.9, 0.72)} Q${p(0.84, 0.88)} ${p(0.62, 0.94)}"/>` +
    `</g>`
  );
}

/** An open book seen from the front, spine at (cx, top). */
function openBook(cx, top) {
  const w = 78;
  const h = 70;
  const page = (side) => {
    const x0 = cx;
    const x1 = cx + side * w;
    return `<path d="M${x0},${top + 8} Q${cx + side * w * 0.5},${top - 6} ${x1},${top} L${x1},${top + h} Q${cx + side * w * 0.5},${top + h - 8} ${x0},${top + h + 8}Z" fill="${PAPER}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>`;
  };
  let lines = '';
  for (let i = 0; i < 4; i++) {
    const y = top + 22 + i * 12;
    lines += `<path d="M${cx + 14},${y + 2} Q${cx + 40},${y - 4} ${cx + 64},${y - 2}" fill="none" stroke="#B8C2D6" stroke-width="3.5" stroke-linecap="round"/>`;
  }
  return (
    // Cover behind the pages.
    `<path d="M${cx - w - 8},${top + 6} L${cx - w - 8},${top + h + 8} Q${cx - w * 0.5},${top + h + 2} ${cx},${top + h + 16} Q${cx + w * 0.5},${top + h + 2} ${cx + w + 8},${top + h + 8} L${cx + w + 8},${top + 6}Z" fill="${BLUE}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    page(-1) +
    page(1) +
    kanaA(cx - 66, top + 12, 50, BLUE_DARK, 5) +
    lines
  );
}

function pencil(x, y, len, rot) {
  return (
    `<g transform="rotate(${rot} ${x} ${y})">` +
    `<rect x="${x}" y="${y - 8}" width="${len}" height="16" rx="3" fill="${GOLD}" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="${x - 14}" y="${y - 8}" width="16" height="16" rx="4" fill="${PAD}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M${x + len},${y - 8} L${x + len + 22},${y} L${x + len},${y + 8}Z" fill="#F6D7B0" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M${x + len + 14},${y - 3} L${x + len + 22},${y} L${x + len + 14},${y + 3}Z" fill="${INK}"/>` +
    `</g>`
  );
}

function confetti(list) {
  return list
    .map(([x, y, rot, color]) => `<rect x="${x - 7}" y="${y - 3.5}" width="14" height="7" rx="3" fill="${color}" transform="rotate(${rot} ${x} ${y})"/>`)
    .join('');
}

// ---------------------------------------------------------------------------
// Poses

const poses = {
  // Cheering with both arms up, surrounded by stars.
  mascot_congrats_1: () =>
    star(-150, -120, 24, -12) +
    star(152, -128, 20, 10) +
    star(-178, 40, 15, 8) +
    star(180, 30, 17, -6) +
    sparkle(-100, -150, 12) +
    sparkle(112, -165, 10, BLUE) +
    sparkle(205, -60, 9) +
    sparkle(-210, -40, 10, BLUE) +
    confetti([
      [-60, -150, 30, BLUE],
      [50, -148, -25, RED],
      [-205, 110, 60, RED],
      [208, 120, -40, BLUE],
      [0, -160, 80, GOLD],
    ]) +
    bentArm(-64, 128, -128, 80, -136, -14) +
    bentArm(64, 128, 128, 80, 136, -14) +
    palm(-136, -14, -16) +
    palm(136, -14, 16) +
    body() +
    feet() +
    scarf() +
    head({ eyes: 'happy', mouth: 'open' }),

  // Proudly holding a trophy.
  mascot_congrats_2: () =>
    sparkle(-150, -70, 14) +
    sparkle(158, -90, 12, BLUE) +
    sparkle(140, 40, 10) +
    sparkle(-160, 60, 9, BLUE) +
    star(-128, -140, 16, -10) +
    star(132, -150, 18, 12) +
    body() +
    feet() +
    scarf() +
    trophy(0, 172) +
    arm(-66, 138, -52, 172, 38) +
    arm(66, 138, 52, 172, 38) +
    head({ eyes: 'open', mouth: 'open', look: [0, 1] }, -4),

  // Sad, holding a broken heart.
  mascot_out_of_hearts: () =>
    body() +
    feet() +
    scarf(false) +
    arm(-68, 134, -40, 196, 34) +
    arm(68, 134, 40, 196, 34) +
    brokenHeart(0, 160, 52) +
    paw(-34, 200, 16) +
    paw(34, 200, 16) +
    head({ eyes: 'sad', mouth: 'frown', look: [0, 4], blush: true, tear: true }, 3),

  // Studying an open book, pencil in paw.
  mascot_learning_1: () =>
    body() +
    scarf(false) +
    openBook(0, 132) +
    feet() +
    arm(-70, 136, -78, 180, 36) +
    pencil(112, 96, 56, 128) +
    arm(70, 136, 82, 170, 36) +
    head({ eyes: 'open', mouth: 'smile', look: [0, 6] }, 0) +
    sparkle(-150, -80, 11, BLUE) +
    sparkle(150, -96, 9),
};


// ---------------------------------------------------------------------------
// Teacher game: the panda as a pupil, and its classroom

const WOOD = '#D9A066';
const WOOD_DARK = '#B07A4A';
const MARK_RED = '#E53935';
const LEAF = '#5DBB63';
const LEAF_DARK = '#3E9A4A';

/** A speech bubble with a question mark, its tail pointing down-left to the speaker. */
function questionBubble(cx, cy) {
  return (
    `<path d="M${cx - 26},${cy + 40} L${cx - 54},${cy + 72} L${cx - 6},${cy + 46}Z" fill="${FUR}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="58" ry="50" fill="${FUR}" stroke="${INK}" stroke-width="${LINE}"/>` +
    // Covers the tail's seam inside the bubble.
    `<path d="M${cx - 24},${cy + 36} L${cx - 8},${cy + 40}" stroke="${FUR}" stroke-width="8"/>` +
    `<path d="M${cx - 17},${cy - 16} Q${cx - 16},${cy - 34} ${cx},${cy - 34} Q${cx + 18},${cy - 34} ${cx + 18},${cy - 16} Q${cx + 18},${cy - 4} ${cx + 4},${cy + 2} Q${cx},${cy + 5} ${cx},${cy + 14}" fill="none" stroke="${BLUE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${cx}" cy="${cy + 31}" r="6.5" fill="${BLUE}"/>`
  );
}

/** A small notebook held upright, its cover blue, with the kana on its page. */
function notebook(cx, cy, rot) {
  return (
    `<g transform="rotate(${rot} ${cx} ${cy})">` +
    `<rect x="${cx - 46}" y="${cy - 56}" width="92" height="112" rx="8" fill="${BLUE}" stroke="${INK}" stroke-width="${LINE}"/>` +
    `<rect x="${cx - 36}" y="${cy - 46}" width="76" height="92" rx="4" fill="${PAPER}" stroke="${INK}" stroke-width="3"/>` +
    kanaA(cx - 26, cy - 40, 44, BLUE_DARK, 5) +
    `<path d="M${cx - 24},${cy + 18} L${cx + 28},${cy + 18} M${cx - 24},${cy + 32} L${cx + 20},${cy + 32}" stroke="#B8C2D6" stroke-width="4" stroke-linecap="round"/>` +
    `</g>`
  );
}

function sweatDrop(x, y) {
  return `<path d="M${x},${y} Q${x + 9},${y + 15} ${x + 9},${y + 21} A9,9 0 0 1 ${x - 9},${y + 21} Q${x - 9},${y + 15} ${x},${y}Z" fill="${TEAR}" stroke="${INK}" stroke-width="3"/>`;
}

/** Ruled answer lines on a sheet, with the marks the teacher gave them. */
function answerLines(x, y, w, rows, marks) {
  let s = '';
  for (let i = 0; i < rows; i++) {
    const ly = y + i * 26;
    s += `<path d="M${x + 30},${ly} L${x + w},${ly}" stroke="#B8C2D6" stroke-width="4" stroke-linecap="round"/>`;
    const mark = marks[i];
    const mx = x + 10;
    if (mark === 'right') {
      s += `<path d="M${mx - 8},${ly - 4} L${mx - 1},${ly + 4} L${mx + 12},${ly - 12}" fill="none" stroke="${MARK_RED}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
    } else if (mark === 'wrong') {
      s += `<path d="M${mx - 8},${ly - 11} L${mx + 8},${ly + 5} M${mx + 8},${ly - 11} L${mx - 8},${ly + 5}" stroke="${MARK_RED}" stroke-width="5" stroke-linecap="round"/>`;
    }
  }
  return s;
}

/** "100" in red brush strokes, underlined twice: the teacher's full marks. */
function fullMarks(x, y, s) {
  const st = `fill="none" stroke="${MARK_RED}" stroke-width="${f(s * 0.16)}" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<path d="M${x},${y + s * 0.18} L${x + s * 0.16},${y} L${x + s * 0.16},${y + s}" ${st}/>` +
    `<ellipse cx="${f(x + s * 0.62)}" cy="${f(y + s * 0.5)}" rx="${f(s * 0.26)}" ry="${f(s * 0.48)}" ${st}/>` +
    `<ellipse cx="${f(x + s * 1.28)}" cy="${f(y + s * 0.5)}" rx="${f(s * 0.26)}" ry="${f(s * 0.48)}" ${st}/>` +
    `<path d="M${x - s * 0.1},${y + s * 1.3} Q${x + s * 0.8},${y + s * 1.2} ${x + s * 1.7},${y + s * 1.28} M${x},${y + s * 1.5} Q${x + s * 0.8},${y + s * 1.42} ${x + s * 1.6},${y + s * 1.48}" fill="none" stroke="${MARK_RED}" stroke-width="${f(s * 0.1)}" stroke-linecap="round"/>`
  );
}

/** An exam sheet held up in front of the body; `pass` decides the marks on it. */
function examSheet(cx, cy, rot, pass) {
  const w = 200;
  const h = 160;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const marks = pass ? ['right', 'right', 'right'] : ['wrong', 'right', 'wrong', 'wrong'];
  return (
    `<g transform="rotate(${rot} ${cx} ${cy})">` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${PAPER}" stroke="${INK}" stroke-width="${LINE}"/>` +
    (pass
      ? fullMarks(x + 26, y + 22, 46) + answerLines(x + 104, y + 40, 78, 3, [null, null, null]) + answerLines(x + 18, y + 124, 164, 1, ['right'])
      : answerLines(x + 18, y + 40, 164, 4, marks)) +
    `</g>`
  );
}

/** A school desk seen from the front, with the exam on it. */
function examDesk() {
  return (
    // Desk top and front.
    `<path d="M-186,138 L186,138 L200,176 L-200,176Z" fill="${WOOD}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    `<rect x="-186" y="176" width="372" height="74" rx="6" fill="${WOOD_DARK}" stroke="${INK}" stroke-width="${LINE}"/>` +
    `<path d="M-150,200 L150,200" stroke="${INK}" stroke-width="3" opacity="0.25" stroke-linecap="round"/>` +
    // The exam paper lying on it.
    `<path d="M-104,142 L92,142 L102,170 L-116,170Z" fill="${PAPER}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M-80,152 L60,152 M-84,161 L40,161" stroke="#B8C2D6" stroke-width="3.5" stroke-linecap="round"/>`
  );
}

const protegePoses = {
  // Eager pupil: a paw up with a question, its notebook held close.
  protege_learn: () =>
    questionBubble(176, -150) +
    bentArm(-64, 128, -122, 92, -130, 4) +
    palm(-130, 4, -14) +
    body() +
    feet() +
    scarf() +
    notebook(30, 166, -8) +
    arm(66, 136, 78, 168, 32) +
    paw(80, 170, 15) +
    head({ eyes: 'open', mouth: 'smile', look: [3, -3] }, -5),

  // Sitting the exam: eyes on the paper, pencil in paw, a drop of sweat.
  protege_exam: () =>
    body() +
    scarf(false) +
    head({ eyes: 'down', mouth: 'small', look: [-2, 6] }, 4) +
    sweatDrop(112, -64) +
    examDesk() +
    arm(-70, 132, -78, 150, 34) +
    paw(-78, 152, 17) +
    arm(70, 132, 42, 150, 34) +
    pencil(30, 156, 56, -58) +
    paw(42, 154, 17),

  // Passed: full marks held up high.
  protege_exam_pass: () =>
    star(-170, -110, 20, -12) +
    star(176, -120, 18, 10) +
    sparkle(-196, 40, 12, BLUE) +
    sparkle(200, 30, 11) +
    sparkle(-130, -170, 9) +
    body() +
    feet() +
    scarf(false) +
    arm(-66, 130, -96, 128, 34) +
    arm(66, 130, 96, 128, 34) +
    examSheet(0, 178, -3, true) +
    paw(-98, 124, 17) +
    paw(98, 120, 17) +
    head({ eyes: 'happy', mouth: 'open' }, -3),

  // Failed: crosses on the paper, a tear.
  protege_exam_fail: () =>
    body() +
    feet() +
    scarf(false) +
    arm(-66, 134, -94, 150, 34) +
    arm(66, 134, 92, 160, 34) +
    examSheet(0, 196, 6, false) +
    paw(-96, 146, 17) +
    paw(94, 158, 17) +
    head({ eyes: 'sad', mouth: 'frown', look: [0, 5], tear: true }, 4),
};

function pottedPlant(cx, base) {
  const leaf = (rot, len, fill) =>
    `<path d="M${cx},${base - 70} Q${cx - 26},${base - 70 - len * 0.5} ${cx},${base - 70 - len} Q${cx + 26},${base - 70 - len * 0.5} ${cx},${base - 70}Z" transform="rotate(${rot} ${cx} ${base - 70})" fill="${fill}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  return (
    leaf(-58, 120, LEAF_DARK) +
    leaf(54, 126, LEAF_DARK) +
    leaf(-26, 150, LEAF) +
    leaf(24, 140, LEAF) +
    leaf(0, 170, LEAF) +
    `<path d="M${cx - 62},${base - 84} L${cx + 62},${base - 84} L${cx + 48},${base} L${cx - 48},${base}Z" fill="#E07A4F" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    `<rect x="${cx - 70}" y="${base - 98}" width="140" height="24" rx="6" fill="#F08C5F" stroke="${INK}" stroke-width="${LINE}"/>`
  );
}

function bookStack(x, base) {
  const book = (y, w, h, fill, dx) =>
    `<rect x="${x + dx}" y="${y}" width="${w}" height="${h}" rx="5" fill="${fill}" stroke="${INK}" stroke-width="4"/><path d="M${x + dx + 12},${y + h / 2} L${x + dx + w - 12},${y + h / 2}" stroke="${FUR}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
  return book(base - 34, 150, 34, BLUE, 0) + book(base - 64, 130, 30, RED, 12) + book(base - 92, 140, 28, GOLD, 4);
}

/** The classroom: bunting, a clock, a chalkboard, a plant, books and a rug. */
function classroomSvg() {
  const W = 900;
  const H = 1400;
  let s = `<rect width="${W}" height="${H}" fill="#FFF4E0"/>`;
  // Faint wallpaper stripes.
  for (let x = 30; x < W; x += 60) s += `<rect x="${x}" y="0" width="24" height="1060" fill="#FBEBD0"/>`;
  // Bunting across the top.
  s += `<path d="M-10,40 Q450,130 910,40" fill="none" stroke="${INK}" stroke-width="4"/>`;
  const flags = [BLUE, GOLD, RED, LEAF, BLUE, GOLD, RED, LEAF];
  flags.forEach((color, i) => {
    const t = (i + 0.5) / flags.length;
    const x = -10 + t * 920;
    const y = 40 + 2 * t * (1 - t) * 90 * 2 * 0.5 * 2;
    s += `<path d="M${f(x - 32)},${f(y - 4)} L${f(x + 32)},${f(y - 4)} L${f(x)},${f(y + 58)}Z" fill="${color}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  });
  // Clock.
  // Off to the side, where the bunting hangs high.
  s += `<circle cx="770" cy="200" r="46" fill="${FUR}" stroke="${INK}" stroke-width="6"/><circle cx="770" cy="200" r="5" fill="${INK}"/>`;
  s += `<path d="M770,200 L770,168 M770,200 L792,211" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
  // Chalkboard with its wooden frame and tray.
  s += `<rect x="60" y="280" width="780" height="470" rx="16" fill="${WOOD_DARK}" stroke="${INK}" stroke-width="6"/>`;
  s += `<rect x="86" y="306" width="728" height="418" rx="6" fill="#2F6B52" stroke="${INK}" stroke-width="4"/>`;
  s += `<path d="M110,330 Q300,318 520,334" stroke="#FFFFFF" stroke-width="18" opacity="0.05" stroke-linecap="round"/>`;
  // The board is wiped clean but for a doodle in its corner: the question card covers the middle
  // of the picture at 60 % opacity, and writing behind it would read as part of the question.
  s += `<path d="M160,430 Q330,400 520,436 M200,560 Q400,530 640,566" stroke="#FFFFFF" stroke-width="46" opacity="0.05" stroke-linecap="round"/>`;
  s += sparkle(762, 356, 18, '#FFE08A');
  s += sparkle(728, 392, 10, '#F4F1E6');
  s += sparkle(130, 680, 12, '#F4F1E6');
  s += `<rect x="70" y="748" width="760" height="26" rx="8" fill="${WOOD}" stroke="${INK}" stroke-width="5"/>`;
  s += `<rect x="180" y="736" width="54" height="14" rx="6" fill="${FUR}" stroke="${INK}" stroke-width="3"/>`;
  s += `<rect x="250" y="738" width="40" height="12" rx="5" fill="#FFD166" stroke="${INK}" stroke-width="3"/>`;
  s += `<rect x="620" y="728" width="92" height="24" rx="6" fill="${BLUE_DARK}" stroke="${INK}" stroke-width="4"/><rect x="620" y="744" width="92" height="8" fill="#C9CED8"/>`;
  // Wainscot, baseboard and the wooden floor.
  s += `<rect x="0" y="900" width="${W}" height="160" fill="#F3D8AE"/><path d="M0,900 L${W},900" stroke="${INK}" stroke-width="5"/>`;
  s += `<rect x="0" y="1060" width="${W}" height="${H - 1060}" fill="${WOOD}"/>`;
  s += `<rect x="0" y="1046" width="${W}" height="22" fill="${FUR}" stroke="${INK}" stroke-width="5"/>`;
  for (let y = 1130; y < H; y += 72) s += `<path d="M0,${y} L${W},${y}" stroke="#C28A4B" stroke-width="5"/>`;
  for (let row = 0; row * 72 + 1068 < H; row++) {
    for (let x = (row % 2) * 150 + 90; x < W; x += 300) s += `<path d="M${x},${1068 + row * 72} L${x},${1068 + row * 72 + 62}" stroke="#C28A4B" stroke-width="5"/>`;
  }
  // A round rug, the plant and the books on the left.
  s += `<ellipse cx="420" cy="1270" rx="330" ry="70" fill="#90CAF9" stroke="${INK}" stroke-width="5"/><ellipse cx="420" cy="1270" rx="270" ry="50" fill="none" stroke="${FUR}" stroke-width="6" stroke-dasharray="18 14"/>`;
  s += pottedPlant(120, 1120);
  s += bookStack(560, 1120);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="1080" height="1680">${s}</svg>`;
}

/** JPEG through ImageMagick: resvg writes only PNG. */
function renderClassroom(path) {
  const dir = mkdtempSync(join(tmpdir(), 'classroom-'));
  try {
    const png = join(dir, 'classroom.png');
    writeFileSync(png, new Resvg(classroomSvg()).render().asPng());
    const convert = process.env.CONVERT ?? 'convert';
    const run = spawnSync(convert, [png, '-strip', '-interlace', 'Plane', '-quality', '84', path], { stdio: 'inherit' });
    if (run.status !== 0) throw new Error(`${convert} could not write ${path}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return { width: 1080, height: 1680, bytes: readFileSync(path).length };
}

// ---------------------------------------------------------------------------
// Rendering

const CANVAS = { x: -320, y: -320, w: 640, h: 700 };

function svgDoc(content, viewBox, width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox.join(' ')}" width="${width}" height="${height}">${content}</svg>`;
}

/** Bounding box of the non-transparent pixels of the drawing, in drawing units. */
function measure(content) {
  const scale = 1;
  const img = new Resvg(svgDoc(content, [CANVAS.x, CANVAS.y, CANVAS.w, CANVAS.h], CANVAS.w * scale, CANVAS.h * scale)).render();
  const { width, height, pixels } = img;
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] > 8) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) throw new Error('empty drawing');
  if (minX === 0 || minY === 0 || maxX === width - 1 || maxY === height - 1) {
    throw new Error('drawing touches the canvas edge');
  }
  return { x: CANVAS.x + minX / scale, y: CANVAS.y + minY / scale, w: (maxX - minX + 1) / scale, h: (maxY - minY + 1) / scale };
}

function renderMascot(name, content, dir = mascotDir, height = MASCOT_HEIGHT) {
  const b = measure(content);
  const vb = [b.x - MARGIN, b.y - MARGIN, b.w + 2 * MARGIN, b.h + 2 * MARGIN];
  const width = Math.round((height * vb[2]) / vb[3]);
  // Stretch the view box sideways to the rounded pixel width so nothing is distorted.
  const vbw = (width * vb[3]) / height;
  vb[0] -= (vbw - vb[2]) / 2;
  vb[2] = vbw;
  const png = new Resvg(svgDoc(content, vb.map(f), width, height)).render().asPng();
  writeFileSync(join(dir, `${name}.png`), png);
  return { width, height, bytes: png.length };
}

/** The panda's face alone, centred at (0, 0), spanning about 230 x 200 units. */
function pandaFace() {
  return `<g transform="translate(0 4)">${ears()}<ellipse cx="0" cy="0" rx="${HEAD.rx}" ry="${HEAD.ry}" fill="${FUR}" stroke="${INK}" stroke-width="${LINE}"/>${face({ eyes: 'open', mouth: 'smile' })}</g>`;
}

/** App icon: the face on a blue square, rounded (`rounded`) or full-bleed (maskable). */
function iconSvg(size, { maskable }) {
  // Face units from its centre to the farthest point (top of an ear) are about 140.
  const faceScale = maskable ? (size * 0.41) / 140 : (size * 0.43) / 140;
  const radius = maskable ? 0 : size * 0.22;
  const c = size / 2;
  const bg = `<rect width="${size}" height="${size}" rx="${f(radius)}" fill="${BLUE}"/>`;
  const glow = `<circle cx="${c}" cy="${f(c + size * 0.02)}" r="${f(size * (maskable ? 0.36 : 0.42))}" fill="#42A5F5"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${bg}${glow}<g transform="translate(${c} ${f(c + size * 0.035)}) scale(${f(faceScale * 1000) / 1000})">${pandaFace()}</g></svg>`;
}

function renderIcon(path, size, maskable) {
  const png = new Resvg(iconSvg(size, { maskable }), { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(path, png);
  return { width: size, height: size, bytes: png.length };
}

function renderFavicon(path, size) {
  const png = new Resvg(faviconSvg(), { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(path, png);
  return { width: size, height: size, bytes: png.length };
}

/** A lighter favicon: fewer details so it still reads at 16 px. */
function faviconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect width="64" height="64" rx="14" fill="${BLUE}"/>
  <circle cx="15" cy="19" r="8" fill="${INK}"/>
  <circle cx="49" cy="19" r="8" fill="${INK}"/>
  <ellipse cx="32" cy="36" rx="25" ry="21" fill="${FUR}"/>
  <ellipse cx="22" cy="36" rx="6.5" ry="8" transform="rotate(28 22 36)" fill="${INK}"/>
  <ellipse cx="42" cy="36" rx="6.5" ry="8" transform="rotate(-28 42 36)" fill="${INK}"/>
  <circle cx="22.5" cy="35" r="2.6" fill="${FUR}"/>
  <circle cx="41.5" cy="35" r="2.6" fill="${FUR}"/>
  <ellipse cx="32" cy="44" rx="3.6" ry="2.6" fill="${INK}"/>
  <path d="M28 48.5 Q32 51.5 36 48.5" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`;
}

mkdirSync(mascotDir, { recursive: true });
mkdirSync(iconsDir, { recursive: true });

const report = [];
for (const [name, draw] of Object.entries(poses)) {
  report.push([`assets/images/mascot/${name}.png`, renderMascot(name, draw())]);
}
// The pupil panda stands a quarter of the screen high in the game, the exam pictures 140 px high.
for (const [name, draw] of Object.entries(protegePoses)) {
  report.push([`assets/images/${name}.png`, renderMascot(name, draw(), imagesDir, name === 'protege_learn' ? 600 : MASCOT_HEIGHT)]);
}
report.push(['assets/images/classroom.jpg', renderClassroom(join(imagesDir, 'classroom.jpg'))]);
report.push(['assets/images/icon.png', renderIcon(join(publicDir, 'assets', 'images', 'icon.png'), 512, false)]);
report.push(['icons/icon-192.png', renderIcon(join(iconsDir, 'icon-192.png'), 192, false)]);
report.push(['icons/icon-512.png', renderIcon(join(iconsDir, 'icon-512.png'), 512, false)]);
report.push(['icons/icon-maskable-512.png', renderIcon(join(iconsDir, 'icon-maskable-512.png'), 512, true)]);
report.push(['favicon.png', renderFavicon(join(publicDir, 'favicon.png'), 64)]);

for (const [file, { width, height, bytes }] of report) {
  console.log(`${file.padEnd(42)} ${String(width).padStart(4)} x ${String(height).padEnd(4)} ${String(bytes).padStart(7)} bytes`);
}
