#!/usr/bin/env node
// Draws the games' level backgrounds and the Jigsaw game's calligraphy paper as SVG,
// renders them with resvg and encodes them as JPEG.
//
//   node scripts/generateGameImages.mjs
//
// Needs the devDependencies @resvg/resvg-js and jpeg-js. Everything is drawn from plain
// shapes and a seeded random generator (no fonts, no external images), so every run writes
// the same files.
//
// Output:
//   public/assets/images/background/level1.jpg ... level6.jpg   720 x 1280 level scenes
//   public/assets/images/calligraphy.jpg                         500 x 500 washi paper

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { seededRandom as random } from './seededRandom.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'public', 'assets', 'images');
const backgroundDir = join(imagesDir, 'background');

// The games cover their area with the picture, so a phone shows it whole and a wider
// screen crops its top and bottom: each scene keeps its subject near the middle band.
const W = 720;
const H = 1280;
const PAPER_SIZE = 500; // the Jigsaw game draws the paper unscaled under a 500 x 500 character
const JPEG_QUALITY = 76;
const DITHER = 2; // grey levels of the noise that hides JPEG banding

const f = (n) => Number(n.toFixed(1));

const between = (rng, lo, hi) => lo + (hi - lo) * rng();
const pick = (rng, list) => list[Math.floor(rng() * list.length)];

// ---------------------------------------------------------------------------
// Shape helpers

/** A smooth open curve through the points (Catmull-Rom turned into cubic Béziers). */
function smoothThrough(points) {
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return d;
}

/**
 * A band of land or water from a wavy top edge down to `bottom`: `waves` lists
 * [amplitude, wavelength] pairs added on top of `y`, each with a random phase.
 */
function ridge(rng, y, waves, bottom = H) {
  const phases = waves.map(() => rng() * Math.PI * 2);
  const points = [];
  for (let x = -60; x <= W + 60; x += 30) {
    let yy = y;
    waves.forEach(([amp, len], i) => (yy += amp * Math.sin((x / len) * Math.PI * 2 + phases[i])));
    points.push([x, yy]);
  }
  return `${smoothThrough(points)} L${W + 60},${bottom} L-60,${bottom}Z`;
}

/** A top-to-bottom gradient through [offset, colour, opacity] stops. */
function linear(id, stops) {
  const s = stops.map(([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`;
}

/** A radial glow: `color` at the centre fading to nothing at the rim. */
function glowGradient(id, color, opacity = 1) {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="0.45" stop-color="${color}" stop-opacity="${opacity * 0.35}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
}

/** A soft cloud: overlapping puffs on a flat base, its underside in a deeper shade; no two alike. */
function cloud(rng, cx, cy, w, [light, shade], opacity) {
  const r = w / 6;
  const flip = rng() < 0.5 ? -1 : 1;
  const bumps = [
    [-2.1, 0.25, 0.95],
    [-1.1, -0.35, 1.35],
    [0.2, -0.7, 1.7],
    [1.4, -0.25, 1.3],
    [2.2, 0.3, 0.9],
  ].map(([bx, by, br]) => [flip * (bx + between(rng, -0.15, 0.15)), by + between(rng, -0.15, 0.1), br * between(rng, 0.85, 1.12)]);
  const puffs = (dy, k) =>
    bumps.map(([bx, by, br]) => `<circle cx="${f(cx + bx * r)}" cy="${f(cy + by * r + dy)}" r="${f(br * r * k)}"/>`).join('') +
    `<rect x="${f(cx - 2.2 * r)}" y="${f(cy + dy)}" width="${f(4.4 * r)}" height="${f(r * 1.2 * k)}" rx="${f(r * 0.6 * k)}"/>`;
  return `<g opacity="${opacity}"><g fill="${shade}">${puffs(0, 1)}</g><g fill="${light}">${puffs(-r * 0.28, 0.9)}</g></g>`;
}

/** A long, thin evening cloud, tapering to points at both ends. */
function wisp(cx, cy, w, h, fill, opacity) {
  return `<path d="M${f(cx - w / 2)},${f(cy)} Q${f(cx - w * 0.2)},${f(cy - h)} ${f(cx + w * 0.1)},${f(cy - h * 0.8)} Q${f(cx + w * 0.35)},${f(cy - h * 0.7)} ${f(cx + w / 2)},${f(cy)} Q${f(cx)},${f(cy + h * 0.45)} ${f(cx - w / 2)},${f(cy)}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** A rounded bar: a glint on water. */
function streak(cx, cy, w, h, fill, opacity) {
  return `<rect x="${f(cx - w / 2)}" y="${f(cy - h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(h / 2)}" fill="${fill}" opacity="${opacity}"/>`;
}

/** A bird far away: two arcs. */
function bird(x, y, s, color) {
  return `<path d="M${f(x - s)},${f(y - s * 0.2)} Q${f(x - s * 0.45)},${f(y - s * 0.65)} ${x},${y} Q${f(x + s * 0.45)},${f(y - s * 0.65)} ${f(x + s)},${f(y - s * 0.2)}" fill="none" stroke="${color}" stroke-width="${f(s * 0.22)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A pointed leaf from its stem at (x, y), `len` long, turned by `angle` degrees. */
function leaf(x, y, len, width, angle, fill) {
  return `<path d="M0,0 Q${f(len * 0.45)},${f(-width)} ${f(len)},0 Q${f(len * 0.45)},${f(width)} 0,0Z" transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})" fill="${fill}"/>`;
}

/** A round mass of foliage or blossom: circles of the shade colour, then the lit ones above and left. */
function canopy(rng, cx, cy, rx, ry, shades, count) {
  let s = '';
  shades.forEach((color, layer) => {
    const lift = layer * 0.16;
    for (let i = 0; i < count; i++) {
      const a = rng() * Math.PI * 2;
      const d = Math.sqrt(rng()) * (1 - layer * 0.18);
      const x = cx + Math.cos(a) * d * rx - lift * rx * 0.4;
      const y = cy + Math.sin(a) * d * ry - lift * ry;
      s += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(between(rng, 0.22, 0.36) * Math.min(rx, ry) * (1 - layer * 0.2))}" fill="${color}"/>`;
    }
  });
  return s;
}

function svgDoc(width, height, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"><defs>${defs}</defs>${body}</svg>`;
}

// ---------------------------------------------------------------------------
// Level 1: a morning meadow, Mt Fuji far away

/** Mt Fuji: concave flanks up to a narrow flat top. Returns its outline and its snow cap. */
function fuji(cx, top, base, halfWidth) {
  const h = base - top;
  const flank = (sign) =>
    Array.from({ length: 13 }, (_, i) => {
      const t = sign < 0 ? 1 - i / 12 : i / 12; // 0 at the top, 1 at the foot
      return [cx + sign * (40 + (halfWidth - 40) * t ** 1.7), top + h * t];
    });
  const mountain = `${smoothThrough(flank(-1))} L${cx + 40},${top} ${smoothThrough(flank(1)).replace(/^M/, 'L')} L${cx + halfWidth},${base + 60} L${cx - halfWidth},${base + 60}Z`;
  // The snow ends in tongues of unequal length down the gullies; the mountain clips it.
  const tongues = [0.5, 0.62, 0.48, 0.66, 0.54, 0.64, 0.46, 0.6, 0.52];
  const reach = 40 + (halfWidth - 40) * 0.36 ** 1.7 + 20; // a little beyond the flanks at the snow line
  const step = (2 * reach) / tongues.length;
  const notch = (i) => [cx + reach - i * step, top + h * (0.3 + 0.03 * Math.sin(i * 2.3))];
  let snow = `M${cx - halfWidth},${top - 10} L${cx + halfWidth},${top - 10} L${f(notch(0)[0])},${f(notch(0)[1])}`;
  tongues.forEach((t, i) => {
    const [x] = notch(i);
    const [x2, y2] = notch(i + 1);
    snow += ` Q${f((x + x2) / 2)},${f(top + h * t)} ${f(x2)},${f(y2)}`;
  });
  snow += ` L${cx - halfWidth},${top + h * 0.3}Z`;
  return { mountain, snow };
}

function meadowSvg() {
  const rng = random(101);
  let defs =
    linear('sky', [
      [0, '#6A8DAA'],
      [0.6, '#8FA8B6'],
      [1, '#B9B3A4'],
    ]) +
    linear('fuji', [
      [0, '#6F819C'],
      [1, '#8A96A6'],
    ]) +
    linear('fujiLit', [
      [0, '#8698AF'],
      [1, '#9BA5B0'],
    ]) +
    linear('haze', [
      [0, '#B8B6A8', 0],
      [0.6, '#B8B6A8', 0.75],
      [1, '#B8B6A8', 0],
    ]) +
    linear('field', [
      [0, '#6E8B5E'],
      [1, '#587449'],
    ]) +
    glowGradient('sun', '#F6E6C4', 0.7);
  const clouds = ['#D3DADF', '#B7C3CC'];
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += `<circle cx="560" cy="300" r="200" fill="url(#sun)"/><circle cx="560" cy="300" r="42" fill="#F3E6C8"/>`;
  s += cloud(rng, 150, 250, 230, clouds, 0.7) + cloud(rng, 610, 150, 150, clouds, 0.55) + cloud(rng, 560, 520, 170, clouds, 0.6);
  const m = fuji(390, 500, 800, 520);
  defs += `<clipPath id="mountain"><path d="${m.mountain}"/></clipPath><clipPath id="snow"><path d="${m.snow}"/></clipPath>`;
  s += `<path d="${m.mountain}" fill="url(#fuji)"/>`;
  s += `<g clip-path="url(#mountain)">`;
  // Its sunlit eastern flank, then the snow, brighter on that side too.
  s += `<path d="M430,500 C436,600 470,720 540,860 L${W + 40},860 L${W + 40},500Z" fill="url(#fujiLit)" opacity="0.8"/>`;
  s += `<path d="${m.snow}" fill="#C9D0D9"/>`;
  s += `<path d="M430,490 C436,600 470,720 540,860 L${W},860 L${W},490Z" fill="#DCE1E6" clip-path="url(#snow)"/>`;
  s += `</g>`;
  s += `<rect y="700" width="${W}" height="170" fill="url(#haze)"/>`;
  // Hills from far to near, each a little darker and greener.
  s += `<path d="${ridge(rng, 800, [[16, 420], [6, 140]])}" fill="#8C9F84"/>`;
  s += `<path d="${ridge(rng, 860, [[26, 560], [8, 170]])}" fill="#7D9474"/>`;
  // Groves on the middle hill.
  for (const [x, y, r] of [
    [60, 850, 30],
    [104, 858, 24],
    [140, 862, 18],
    [590, 866, 26],
    [634, 860, 34],
    [684, 868, 26],
  ]) {
    s += `<rect x="${x - 3}" y="${y}" width="6" height="${r}" fill="#56644A"/>` + canopy(rng, x, y - r * 0.2, r, r * 0.9, ['#5F7753', '#6D8660', '#7A9369'], 7);
  }
  const field = ridge(rng, 940, [[30, 700], [10, 210]]);
  defs += `<clipPath id="fieldEdge"><path d="${field}"/></clipPath>`;
  s += `<path d="${field}" fill="url(#field)"/>`;
  // A path coming over the crest of the field, widening towards the viewer.
  s += `<g clip-path="url(#fieldEdge)"><path d="M374,860 C370,960 316,1040 318,1110 C320,1180 380,1230 396,${H + 10} L520,${H + 10} C488,1226 398,1176 396,1110 C394,1040 382,960 378,860Z" fill="#A89F80"/>`;
  s += `<path d="M376,960 C370,1020 346,1060 346,1110 C346,1170 400,1220 430,${H + 10}" fill="none" stroke="#B6AD8E" stroke-width="6" stroke-linecap="round" opacity="0.7"/></g>`;
  // Wild flowers, thicker and larger near the bottom.
  const flowers = ['#E4E1D6', '#E2CF8F', '#D9AFB7', '#C8BCDA'];
  for (let i = 0; i < 190; i++) {
    const y = between(rng, 970, H);
    const x = between(rng, 0, W);
    const k = (y - 950) / (H - 950);
    s += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1.4 + k * 4)}" fill="${pick(rng, flowers)}" opacity="${f(0.5 + 0.35 * k)}"/>`;
  }
  for (let i = 0; i < 46; i++) {
    s += leaf(between(rng, 0, W), between(rng, 1090, H + 10), between(rng, 26, 50), 5, between(rng, -125, -55), pick(rng, ['#4F6A42', '#647F55']));
  }
  s += bird(230, 420, 12, '#4F6478') + bird(262, 398, 9, '#4F6478') + bird(200, 600, 8, '#5A6E80');
  return svgDoc(W, H, defs, s);
}

// ---------------------------------------------------------------------------
// Level 2: a bamboo grove

/** One bamboo culm from above the picture to the ground: a lit stripe, joints, and leafy twigs. */
function bambooStalk(rng, x, width, { color, joint, leaves, ground = H }) {
  let s = `<rect x="${f(x - width / 2)}" y="-10" width="${f(width)}" height="${f(ground + 10)}" fill="${color}"/>`;
  s += `<rect x="${f(x - width * 0.3)}" y="-10" width="${f(width * 0.18)}" height="${f(ground + 10)}" fill="#FFFFFF" opacity="0.1"/>`;
  for (let y = between(rng, 20, 160); y < ground - 20; y += between(rng, 130, 180)) {
    s += `<rect x="${f(x - width * 0.58)}" y="${f(y)}" width="${f(width * 1.16)}" height="${f(Math.max(2, width * 0.12))}" rx="1.5" fill="${joint}"/>`;
    s += `<rect x="${f(x - width * 0.5)}" y="${f(y - Math.max(1.5, width * 0.08))}" width="${f(width)}" height="${f(Math.max(1.5, width * 0.08))}" fill="#FFFFFF" opacity="0.14"/>`;
    if (leaves && y < ground * 0.62 && rng() < 0.55) {
      // A twig out of the joint, its narrow leaves drooping from the tip.
      const side = rng() < 0.5 ? -1 : 1;
      const k = Math.min(width / 16, 1.5);
      const tx = x + side * 46 * k;
      const ty = y - 22 * k;
      s += `<path d="M${f(x)},${f(y)} Q${f(x + side * 26 * k)},${f(y - 4 * k)} ${f(tx)},${f(ty)}" fill="none" stroke="${leaves}" stroke-width="${f(Math.max(1, 1.6 * k))}"/>`;
      for (let j = 0; j < 4; j++) {
        const angle = side > 0 ? between(rng, -10, 80) : between(rng, 100, 190);
        s += leaf(tx, ty, between(rng, 44, 70) * k, 6 * k, angle, leaves);
      }
    }
  }
  return s;
}

function bambooSvg() {
  const rng = random(202);
  const ground = 1040;
  const defs =
    linear('mist', [
      [0, '#6F8B72'],
      [0.55, '#819A7C'],
      [1, '#7A9273'],
    ]) +
    linear('ray', [
      [0, '#EEEBC8', 0.34],
      [1, '#EEEBC8', 0],
    ]) +
    linear('groundMist', [
      [0, '#A9BA9E', 0],
      [0.8, '#A9BA9E', 0.6],
      [1, '#A9BA9E', 0.6],
    ]) +
    linear('earth', [
      [0, '#637F56'],
      [1, '#4D6843'],
    ]) +
    `<filter id="far"><feGaussianBlur stdDeviation="1.6"/></filter><filter id="mid"><feGaussianBlur stdDeviation="1"/></filter>` +
    `<filter id="soft" x="-0.5" y="-0.1" width="2" height="1.2"><feGaussianBlur stdDeviation="8"/></filter>`;
  let s = `<rect width="${W}" height="${H}" fill="url(#mist)"/>`;
  // Far culms fade into the mist; the near ones frame the path at the sides.
  let far = '';
  for (let x = -10; x < W + 20; x += between(rng, 24, 44)) far += bambooStalk(rng, x, between(rng, 5, 9), { color: '#819B7E', joint: '#768F72', ground });
  s += `<g filter="url(#far)">${far}</g>`;
  s += `<rect width="${W}" height="${H}" fill="#98AC8E" opacity="0.3"/>`;
  let mid = '';
  for (let x = 0; x < W + 20; x += between(rng, 56, 96)) mid += bambooStalk(rng, x, between(rng, 11, 16), { color: '#66835E', joint: '#587450', leaves: '#6E8B65', ground: ground + 30 });
  s += `<g filter="url(#mid)">${mid}</g>`;
  // Sunlight slanting through the grove.
  let rays = '';
  for (const [x, w] of [
    [100, 80],
    [300, 50],
    [470, 110],
  ]) {
    rays += `<path d="M${x},-40 L${x + w},-40 L${x + w + 240},${ground} L${x + 190},${ground}Z" fill="url(#ray)"/>`;
  }
  s += `<g filter="url(#soft)">${rays}</g>`;
  s += `<rect y="${ground - 160}" width="${W}" height="200" fill="url(#groundMist)"/>`;
  s += `<path d="${ridge(rng, ground, [[12, 500], [4, 150]])}" fill="url(#earth)"/>`;
  // Low bamboo grass along the far edge of the clearing.
  for (let i = 0; i < 160; i++) {
    const x = between(rng, -20, W + 20);
    if (Math.abs(x - 378) < 30) continue;
    s += leaf(x, ground + between(rng, 16, 40), between(rng, 16, 30), 4, between(rng, -160, -20), pick(rng, ['#5C7A53', '#6A875F', '#718D64']));
  }
  // A path of stepping stones winding up into the grove, narrowing with distance.
  s += `<path d="M220,${H + 10} C250,1180 340,1150 360,1100 C372,1070 370,1052 374,${ground + 4} L382,${ground + 4} C386,1052 398,1072 398,1100 C396,1160 380,1200 420,${H + 10}Z" fill="#6E7C5C" opacity="0.6"/>`;
  const stones = [
    [318, 1236, 60],
    [352, 1166, 46],
    [382, 1114, 34],
    [376, 1078, 24],
    [378, 1054, 16],
  ];
  for (const [x, y, r] of stones) {
    s += `<ellipse cx="${x}" cy="${f(y + r * 0.14)}" rx="${f(r * 1.3)}" ry="${f(r * 0.42)}" fill="#435A3B" opacity="0.6"/>`;
    s += `<path d="M${f(x - r * 1.25)},${y} C${f(x - r * 1.2)},${f(y - r * 0.4)} ${f(x + r * 0.7)},${f(y - r * 0.48)} ${f(x + r * 1.2)},${f(y - r * 0.1)} C${f(x + r * 1.4)},${f(y + r * 0.3)} ${f(x - r * 1.1)},${f(y + r * 0.42)} ${f(x - r * 1.25)},${y}Z" fill="#888C7A"/>`;
    s += `<ellipse cx="${f(x - r * 0.2)}" cy="${f(y - r * 0.12)}" rx="${f(r * 0.75)}" ry="${f(r * 0.16)}" fill="#9A9D8A"/>`;
  }
  for (const [x, w] of [
    [34, 34],
    [104, 24],
    [628, 40],
    [700, 26],
  ]) {
    s += bambooStalk(rng, x, w, { color: '#4E6D47', joint: '#3F5C3A', leaves: '#55754C' });
  }
  // Leaves of the near culms hanging into the top corners.
  for (let i = 0; i < 26; i++) {
    const right = i % 2 === 1;
    const x = right ? between(rng, 560, W + 30) : between(rng, -30, 150);
    s += leaf(x, between(rng, -20, 110), between(rng, 60, 110), 9, right ? between(rng, 95, 160) : between(rng, 20, 85), pick(rng, ['#4A6943', '#55754C', '#5F7F55']));
  }
  // Bamboo grass at the foot of the near culms.
  for (let i = 0; i < 50; i++) {
    const x = i % 2 ? between(rng, -20, 200) : between(rng, 520, W + 20);
    s += leaf(x, between(rng, 1100, H + 20), between(rng, 40, 84), 8, between(rng, -165, -15), pick(rng, ['#44613D', '#54724B', '#5F7D55']));
  }
  return svgDoc(W, H, defs, s);
}

// ---------------------------------------------------------------------------
// Level 3: the seaside at sunset

/** A flat pad of pine needles: a row of puffs on a flat underside, lit along the top. */
function pinePad(cx, cy, w, [shade, light]) {
  const r = w / 7;
  let out = `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(w / 2)}" ry="${f(r * 0.9)}" fill="${shade}"/>`;
  for (const [dx, dy, k] of [
    [-2.4, -0.3, 0.9],
    [-1.2, -0.8, 1.2],
    [0.2, -1, 1.35],
    [1.5, -0.7, 1.1],
    [2.5, -0.2, 0.8],
  ]) {
    out += `<circle cx="${f(cx + dx * r)}" cy="${f(cy + dy * r)}" r="${f(k * r)}" fill="${shade}"/>`;
    out += `<circle cx="${f(cx + dx * r - r * 0.12)}" cy="${f(cy + dy * r - r * 0.3)}" r="${f(k * r * 0.72)}" fill="${light}"/>`;
  }
  return out;
}

/** A Japanese black pine leaning out to the left: a bent trunk, branches, a pad at each branch's end. */
function pineTree(x, y, s, trunk, foliage) {
  const p = (dx, dy) => `${f(x + dx * s)},${f(y + dy * s)}`;
  let out = `<path d="M${p(-14, 0)} C${p(-20, -80)} ${p(30, -130)} ${p(-20, -200)} C${p(-50, -240)} ${p(-30, -280)} ${p(-10, -300)} L${p(2, -296)} C${p(-12, -276)} ${p(-30, -240)} ${p(-4, -200)} C${p(50, -130)} ${p(10, -70)} ${p(14, 0)}Z" fill="${trunk}"/>`;
  const branches = [
    [[-2, -150], [-70, -170], [-160, -160], 150],
    [[-24, -220], [-70, -250], [-126, -250], 120],
    [[8, -170], [50, -200], [80, -214], 110],
    [[-10, -290], [-20, -320], [-10, -336], 140],
    [[-30, -246], [-60, -290], [-80, -318], 80],
  ];
  for (const [from, via, to] of branches) {
    out += `<path d="M${p(...from)} Q${p(...via)} ${p(...to)}" fill="none" stroke="${trunk}" stroke-width="${f(8 * s)}" stroke-linecap="round"/>`;
  }
  for (const [, , [tx, ty], w] of branches) out += pinePad(x + tx * s, y + ty * s, w * s, foliage);
  return out;
}

function seasideSvg() {
  const rng = random(303);
  const horizon = 760;
  const defs =
    linear('sky', [
      [0, '#5C6591'],
      [0.35, '#8E7FA3'],
      [0.7, '#CE9A9B'],
      [1, '#EDB991'],
    ]) +
    linear('sea', [
      [0, '#A98A9C'],
      [0.25, '#7C7A9E'],
      [1, '#4E5B82'],
    ]) +
    glowGradient('sunGlow', '#F8D7A4', 0.85);
  let s = `<rect width="${W}" height="${horizon + 2}" fill="url(#sky)"/>`;
  s += `<circle cx="430" cy="${horizon}" r="300" fill="url(#sunGlow)"/>`;
  s += `<circle cx="430" cy="${horizon - 6}" r="74" fill="#F6D6A2"/>`;
  s += wisp(200, 300, 360, 22, '#9C88AC', 0.8) + wisp(420, 336, 260, 14, '#A690AE', 0.7) + wisp(560, 470, 320, 24, '#C596A2', 0.75);
  s += wisp(150, 560, 300, 18, '#D8A2A0', 0.8) + wisp(530, 636, 240, 12, '#ECB69E', 0.8) + wisp(290, 690, 180, 9, '#F1C6A6', 0.75);
  // Islands on the horizon.
  s += `<path d="M-20,${horizon} C20,${horizon - 40} 60,${horizon - 58} 110,${horizon - 44} C150,${horizon - 34} 180,${horizon - 20} 220,${horizon} Z" fill="#8E7795"/>`;
  s += `<path d="M160,${horizon} C190,${horizon - 20} 220,${horizon - 26} 250,${horizon - 16} C270,${horizon - 10} 280,${horizon - 6} 300,${horizon}Z" fill="#9B80A0"/>`;
  s += `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#sea)"/>`;
  // The sun's path on the water: short strokes, narrowing with distance.
  for (let i = 0; i < 46; i++) {
    const t = i / 46;
    const y = horizon + 8 + t * t * 420;
    const spread = 40 + t * 160;
    const w = between(rng, 20, 60) * (0.5 + t);
    s += streak(430 + between(rng, -spread, spread) * 0.6, y, w, 3 + t * 5, '#F7CF98', f(0.7 - t * 0.35));
  }
  // Gentle swells, lighter crests.
  for (let i = 0; i < 30; i++) {
    const y = between(rng, horizon + 60, H);
    const x = between(rng, 0, W);
    const w = 30 + ((y - horizon) / (H - horizon)) * 90;
    s += `<path d="M${f(x - w)},${f(y)} Q${f(x)},${f(y - w * 0.12)} ${f(x + w)},${f(y)}" fill="none" stroke="#A9A6C4" stroke-width="3" stroke-linecap="round" opacity="0.5"/>`;
  }
  // A rocky point in the corner, a pine leaning out over the sea, and the wedded rocks.
  s += pineTree(660, 1030, 1.1, '#3A3550', ['#363F55', '#434D63']);
  s += `<path d="M${W + 20},980 C660,990 600,1040 560,1100 C520,1160 470,1210 440,${H + 10} L${W + 20},${H + 10}Z" fill="#4C4766"/>`;
  s += `<path d="M${W + 20},982 C660,992 600,1042 560,1102 C540,1132 520,1160 500,1184 C530,1150 560,1110 590,1070 C620,1030 660,1004 ${W + 20},1000Z" fill="#6A5F7E"/>`;
  s += `<path d="M${W + 20},1040 C670,1050 630,1100 600,1150 C570,1200 540,1240 530,${H + 10} L${W + 20},${H + 10}Z" fill="#433E5C"/>`;
  // The wedded rocks, tied by a straw rope, a small torii on the larger one.
  s += `<path d="M50,1150 C52,1100 84,1068 124,1070 C162,1072 186,1104 188,1150Z" fill="#4D4766"/><path d="M70,1090 C90,1074 130,1070 160,1086 C140,1082 100,1082 70,1096Z" fill="#676083"/>`;
  s += `<path d="M204,1150 C206,1124 224,1108 246,1110 C266,1112 278,1130 278,1150Z" fill="#514A6A"/>`;
  s += `<path d="M150,1092 Q200,1122 250,1114" fill="none" stroke="#B9977F" stroke-width="5" stroke-linecap="round"/>`;
  for (const [x, y] of [
    [176, 1104],
    [200, 1110],
    [224, 1112],
  ])
    s += `<path d="M${x},${y} L${x},${y + 12}" stroke="#B9977F" stroke-width="3" stroke-linecap="round"/>`;
  s += `<g fill="#3A3550"><rect x="104" y="1046" width="4" height="26"/><rect x="126" y="1046" width="4" height="26"/><path d="M97,1044 Q117,1048 137,1044 L138,1039 Q117,1043 96,1039Z"/><rect x="101" y="1051" width="32" height="3"/></g>`;
  s += `<path d="M30,1152 Q150,1140 300,1154" fill="none" stroke="#A7A3C3" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
  s += bird(300, 430, 12, '#5F587C') + bird(332, 412, 9, '#5F587C') + bird(560, 380, 10, '#6A6388');
  return svgDoc(W, H, defs, s);
}

// ---------------------------------------------------------------------------
// Level 4: a park under cherry blossom

const BLOSSOM = ['#B98294', '#CD98A8', '#DDB0BD'];

/** A mass of cherry blossom: small clusters in three pinks, the shaded ones under the lit ones. */
function blossoms(rng, cx, cy, rx, ry, size = 14) {
  const count = Math.round((rx * ry) / (size * size) * 1.6);
  let s = '';
  BLOSSOM.forEach((color, layer) => {
    const n = layer === 2 ? count / 2 : count;
    for (let i = 0; i < n; i++) {
      const a = rng() * Math.PI * 2;
      const d = Math.sqrt(rng()) * (1 - layer * 0.12);
      const x = cx + Math.cos(a) * d * rx - layer * size * 0.3;
      const y = cy + Math.sin(a) * d * ry + (1 - layer) * ry * 0.14;
      s += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(size * between(rng, 0.6, 1.1) * (1 - layer * 0.15))}" fill="${color}"/>`;
    }
  });
  return s;
}

/** A bough along the points, thick at its root and thin at its tip. */
function bough(points, width, color) {
  const d = smoothThrough(points);
  const half = smoothThrough(points.slice(0, Math.ceil(points.length / 2) + 1));
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(width * 0.55)}" stroke-linecap="round"/><path d="${half}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
}

function blossomSvg() {
  const rng = random(404);
  const bark = '#5E4B52';
  const defs =
    linear('sky', [
      [0, '#7F8FAF'],
      [0.7, '#A3A1B9'],
      [1, '#B6AAB8'],
    ]) +
    linear('pond', [
      [0, '#9CA6BE'],
      [1, '#7B88A6'],
    ]) +
    linear('lawn', [
      [0, '#8BA07A'],
      [1, '#6F8763'],
    ]);
  const clouds = ['#CBCAD6', '#B3B2C5'];
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += cloud(rng, 420, 250, 200, clouds, 0.6) + cloud(rng, 600, 420, 150, clouds, 0.5);
  s += `<path d="${ridge(rng, 760, [[34, 520], [10, 160]])}" fill="#9CA2BA"/>`;
  s += `<path d="${ridge(rng, 800, [[12, 300], [6, 120]])}" fill="#8D9E8C"/>`;
  // Trees in bloom all along the far bank.
  for (let x = -20; x < W + 40; x += between(rng, 46, 76)) {
    if (rng() < 0.3) s += canopy(rng, x, between(rng, 806, 816), 30, 22, ['#768C72', '#82987C'], 5);
    else s += blossoms(rng, x, between(rng, 798, 812), between(rng, 30, 46), between(rng, 18, 30), 9);
  }
  s += `<rect y="830" width="${W}" height="${H - 830}" fill="url(#lawn)"/>`;
  // The pond, its ripples catching the sky.
  s += `<path d="M-40,900 C140,858 560,852 760,896 L760,1080 C560,1130 160,1130 -40,1080Z" fill="url(#pond)"/>`;
  for (let i = 0; i < 16; i++) s += streak(between(rng, 40, 680), between(rng, 910, 1090), between(rng, 40, 120), 3, '#C3C9D8', 0.5);
  // A drum bridge over the pond and its broken reflection.
  const arch = (y0, lift, t) => (1 - t) * (1 - t) * y0 + 2 * t * (1 - t) * (y0 - lift) + t * t * y0;
  s += `<path d="M170,990 Q360,1120 550,990" fill="none" stroke="#A77B7E" stroke-width="12" opacity="0.35"/>`;
  s += `<path d="M170,970 Q360,840 550,970 L550,988 Q360,862 170,988Z" fill="#94554F"/>`;
  for (let i = 0; i <= 8; i++) {
    const t = i / 8;
    const x = 170 + 380 * t;
    const top = arch(930, 130, t);
    s += `<rect x="${f(x - 3.5)}" y="${f(top)}" width="7" height="${f(arch(970, 130, t) - top)}" fill="#A9645A"/>`;
  }
  s += `<path d="M166,932 Q360,802 554,932" fill="none" stroke="#B46E62" stroke-width="8" stroke-linecap="round"/>`;
  s += `<path d="M170,970 Q360,840 550,970" fill="none" stroke="#B46E62" stroke-width="6"/>`;
  // Its feet stand in the water on stone piers.
  for (const x of [176, 544]) {
    s += `<rect x="${x - 12}" y="984" width="24" height="22" rx="3" fill="#7E7C84"/>`;
    s += streak(x, 1008, 60, 3, '#C3C9D8', 0.6);
  }
  // A gravel path along the near bank, the big tree's shade, tufts of grass.
  s += `<path d="M${W + 20},1150 C560,1190 420,1180 330,1210 C260,1234 240,1260 230,${H + 10} L350,${H + 10} C360,1270 390,1250 440,1236 C540,1210 640,1220 ${W + 20},1200Z" fill="#B3AA98" opacity="0.8"/>`;
  s += `<ellipse cx="120" cy="1230" rx="190" ry="36" fill="#5E7456" opacity="0.45"/>`;
  for (let i = 0; i < 60; i++) {
    s += leaf(between(rng, 0, W), between(rng, 1100, H + 10), between(rng, 14, 28), 3.5, between(rng, -140, -40), pick(rng, ['#6A8260', '#7C9370']));
  }
  // A stone lantern on the near bank.
  s += `<g fill="#8F8C86"><rect x="560" y="1160" width="60" height="14" rx="3"/><rect x="578" y="1110" width="24" height="52"/><rect x="556" y="1096" width="68" height="16" rx="4"/><rect x="566" y="1056" width="48" height="42" rx="3"/><path d="M544,1058 L590,1024 L636,1058Z"/><circle cx="590" cy="1018" r="8"/></g><rect x="578" y="1068" width="24" height="20" fill="#D9C296" opacity="0.8"/>`;
  // A smaller tree on the far right of the bank.
  s += `<path d="M640,866 C646,820 636,770 650,720 L664,720 C656,770 664,820 662,866Z" fill="${bark}"/>`;
  s += bough([[652, 760], [610, 700], [560, 660]], 9, bark) + bough([[656, 740], [690, 680], [740, 650]], 9, bark);
  s += blossoms(rng, 580, 640, 90, 60) + blossoms(rng, 700, 610, 100, 70) + blossoms(rng, 650, 570, 80, 50);
  // The big tree in front, its boughs reaching over the top of the scene.
  s += `<path d="M-10,${H + 10} C30,1100 70,960 60,820 C52,700 90,600 120,520 L150,532 C124,610 100,700 110,820 C122,960 120,1120 120,${H + 10}Z" fill="${bark}"/>`;
  s += `<path d="M86,${H + 10} C96,1100 100,960 92,830 C88,740 104,650 132,560" fill="none" stroke="#75616A" stroke-width="6" stroke-linecap="round"/>`;
  for (const [x, y] of [
    [70, 1190],
    [78, 1060],
    [72, 930],
    [82, 790],
  ]) {
    s += `<path d="M${x - 20},${y} Q${x},${y - 6} ${x + 24},${y + 2}" fill="none" stroke="#4F3F46" stroke-width="3" stroke-linecap="round"/>`;
  }
  s += bough([[110, 700], [60, 610], [-20, 560]], 18, bark);
  s += bough([[132, 540], [200, 430], [300, 330], [420, 280]], 18, bark);
  s += bough([[136, 530], [130, 400], [90, 260], [40, 140]], 16, bark);
  s += bough([[250, 390], [300, 250], [330, 120]], 9, bark);
  s += blossoms(rng, 20, 540, 110, 80) + blossoms(rng, 50, 180, 130, 100) + blossoms(rng, 190, 380, 120, 80);
  s += blossoms(rng, 330, 270, 120, 70) + blossoms(rng, 430, 280, 70, 50) + blossoms(rng, 300, 110, 90, 60);
  s += blossoms(rng, 120, 40, 160, 80);
  // Petals drifting down.
  for (let i = 0; i < 46; i++) {
    const x = between(rng, 0, W);
    const y = between(rng, 0, H);
    s += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="5" ry="3" transform="rotate(${f(between(rng, 0, 180))} ${f(x)} ${f(y)})" fill="#E2BFC9" opacity="0.8"/>`;
  }
  return svgDoc(W, H, defs, s);
}

// ---------------------------------------------------------------------------
// Level 5: a night sky with lanterns

/** A paper sky lantern, wider at the top, lit from its open bottom, in a soft halo. */
function skyLantern(x, y, k, opacity) {
  const w = 26 * k;
  const h = 34 * k;
  const p = (dx, dy) => `${f(x + dx * w)},${f(y + dy * h)}`;
  return (
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(h * 1.7)}" fill="url(#lanternGlow)" opacity="${f(opacity * 0.8)}"/>` +
    `<g opacity="${opacity}"><path d="M${p(-0.5, -0.5)} Q${p(0, -0.64)} ${p(0.5, -0.5)} L${p(0.36, 0.5)} Q${p(0, 0.58)} ${p(-0.36, 0.5)}Z" fill="url(#lanternPaper)"/>` +
    `<path d="M${p(-0.5, -0.5)} Q${p(0, -0.64)} ${p(0.5, -0.5)} L${p(0.47, -0.38)} Q${p(0, -0.5)} ${p(-0.47, -0.38)}Z" fill="#C8743F"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y + h * 0.5)}" rx="${f(w * 0.34)}" ry="${f(h * 0.06)}" fill="#FBE3A8"/></g>`
  );
}

/** A floating lantern on the lake: a lit paper box on a little raft, mirrored below. */
function floatingLantern(x, y, k) {
  const w = 30 * k;
  const h = 24 * k;
  let mirrored = '';
  for (let i = 0; i < 4; i++) mirrored += streak(x + (i % 2 ? 3 : -3) * k, y + (9 + i * 9) * k, w * (0.9 - i * 0.16), 3.5 * k, '#E8A560', f(0.5 - i * 0.1));
  return (
    mirrored +
    `<circle cx="${f(x)}" cy="${f(y - h / 2)}" r="${f(h * 2)}" fill="url(#lanternGlow)" opacity="0.6"/>` +
    `<rect x="${f(x - w / 2)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="#F2C074"/>` +
    `<rect x="${f(x - w * 0.56)}" y="${f(y - h - 3 * k)}" width="${f(w * 1.12)}" height="${f(4 * k)}" fill="#3A3148"/>` +
    `<rect x="${f(x - w * 0.62)}" y="${f(y)}" width="${f(w * 1.24)}" height="${f(4 * k)}" fill="#3A3148"/>` +
    `<rect x="${f(x - 1 * k)}" y="${f(y - h)}" width="${f(2 * k)}" height="${f(h)}" fill="#D9944F"/>`
  );
}

function nightSvg() {
  const rng = random(505);
  const horizon = 900;
  const [moonX, moonY] = [570, 250];
  const defs =
    linear('sky', [
      [0, '#222B4B'],
      [0.6, '#36426C'],
      [1, '#575A84'],
    ]) +
    linear('lake', [
      [0, '#3A446C'],
      [1, '#252E4E'],
    ]) +
    linear('lanternPaper', [
      [0, '#DD8A4F'],
      [1, '#F6C879'],
    ]) +
    glowGradient('lanternGlow', '#F0A25E', 0.45) +
    glowGradient('moonGlow', '#E9E3C8', 0.4) +
    `<filter id="haze" x="-0.2" y="-0.5" width="1.4" height="2"><feGaussianBlur stdDeviation="36"/></filter>`;
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  // A faint band of the Milky Way.
  s += `<path d="M-80,520 C200,380 440,260 800,80 L800,220 C460,360 240,460 -80,620Z" fill="#8A93BA" opacity="0.16" filter="url(#haze)"/>`;
  for (let i = 0; i < 200; i++) {
    const y = Math.pow(rng(), 1.5) * (horizon - 80);
    s += `<circle cx="${f(between(rng, 0, W))}" cy="${f(y)}" r="${f(between(rng, 0.7, 2))}" fill="#F0ECDA" opacity="${f(between(rng, 0.3, 0.85))}"/>`;
  }
  s += `<circle cx="${moonX}" cy="${moonY}" r="200" fill="url(#moonGlow)"/><circle cx="${moonX}" cy="${moonY}" r="54" fill="#E8E1C6"/>`;
  for (const [dx, dy, r] of [
    [-20, -14, 10],
    [15, 22, 7],
    [24, -20, 5],
  ]) {
    s += `<circle cx="${moonX + dx}" cy="${moonY + dy}" r="${r}" fill="#D8D0B2"/>`;
  }
  // Mountains, the far shore with a small shrine gate, and the lake.
  s += `<path d="${ridge(rng, 820, [[50, 600], [14, 190]], horizon + 4)}" fill="#2F365C"/>`;
  s += `<path d="${ridge(rng, 872, [[14, 400], [6, 120]], horizon + 4)}" fill="#272D4D"/>`;
  s += `<g fill="#1F253F"><rect x="470" y="840" width="8" height="60"/><rect x="522" y="840" width="8" height="60"/><path d="M456,834 Q500,842 544,834 L546,826 Q500,834 454,826Z"/><rect x="462" y="852" width="76" height="6"/></g>`;
  s += `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#lake)"/>`;
  // Lanterns rising from the shore, smaller and fainter as they drift away; none overlap
  // another or the moon.
  const lanterns = [];
  while (lanterns.length < 22) {
    const depth = rng();
    const k = 0.4 + depth * 1.1;
    const x = between(rng, 30, W - 30);
    const y = 110 + depth * 700 + between(rng, -60, 60);
    const clear = Math.hypot(x - moonX, y - moonY) > 90 && lanterns.every(([lx, ly, lk]) => Math.hypot(lx - x, ly - y) > 46 * (lk + k));
    if (clear) lanterns.push([x, y, k]);
  }
  lanterns.sort((a, b) => a[2] - b[2]);
  for (const [x, y, k] of lanterns) {
    s += skyLantern(x, y, k, f(0.6 + 0.3 * (k - 0.4)));
    // Each casts a wavering glint on the water.
    s += streak(x, horizon + 12 + (y / horizon) * 200, 8 + k * 14, 3, '#E29E5C', f(0.2 + 0.15 * k));
  }
  for (let i = 0; i < 30; i++) s += streak(between(rng, 0, W), between(rng, horizon + 16, H), between(rng, 30, 90), 2.5, '#6C76A2', 0.4);
  // Lanterns set afloat on the lake.
  for (const [x, y, k] of [
    [120, 960, 0.55],
    [420, 990, 0.7],
    [600, 1040, 0.85],
    [230, 1110, 1.05],
    [520, 1200, 1.3],
  ]) {
    s += floatingLantern(x, y, k);
  }
  return svgDoc(W, H, defs, s);
}

// ---------------------------------------------------------------------------
// Level 6: a snowy village and temple at dusk

/** A five-storey pagoda: short walls under wide eaves that curl up at the tips, snow on every roof. */
function pagoda(x, base, s) {
  const p = (dx, dy) => `${f(x + dx * s)},${f(base + dy * s)}`;
  let out = `<path d="M${p(-70, 0)} L${p(70, 0)} L${p(62, -14)} L${p(-62, -14)}Z" fill="#7E7F92"/>`;
  let y = -14;
  for (let i = 0; i < 5; i++) {
    const wall = 64 - i * 7;
    const eave = 98 - i * 10;
    const wallH = i === 0 ? 40 : 26;
    out += `<rect x="${f(x - (wall / 2) * s)}" y="${f(base + (y - wallH) * s)}" width="${f(wall * s)}" height="${f(wallH * s)}" fill="#9C6660"/>`;
    out += `<rect x="${f(x - 9 * s)}" y="${f(base + (y - wallH + 6) * s)}" width="${f(18 * s)}" height="${f((wallH - 6) * s)}" fill="#E2B577" opacity="0.85"/>`;
    y -= wallH;
    // Shadow under the eaves, the roof, then its snow.
    out += `<path d="M${p(-wall / 2 - 6, y)} L${p(wall / 2 + 6, y)} L${p(wall / 2 + 2, y + 6)} L${p(-wall / 2 - 2, y + 6)}Z" fill="#5A4650"/>`;
    out += `<path d="M${p(-eave, y - 10)} Q${p(-eave * 0.7, y - 2)} ${p(-wall / 2, y)} L${p(wall / 2, y)} Q${p(eave * 0.7, y - 2)} ${p(eave, y - 10)} Q${p(eave * 0.62, y - 14)} ${p(eave * 0.4, y - 24)} L${p(-eave * 0.4, y - 24)} Q${p(-eave * 0.62, y - 14)} ${p(-eave, y - 10)}Z" fill="#3D4360"/>`;
    out += `<path d="M${p(-eave + 4, y - 13)} Q${p(-eave * 0.62, y - 17)} ${p(-eave * 0.4, y - 27)} L${p(eave * 0.4, y - 27)} Q${p(eave * 0.62, y - 17)} ${p(eave - 4, y - 13)} Q${p(eave * 0.55, y - 12)} ${p(eave * 0.3, y - 17)} Q${p(0, y - 14)} ${p(-eave * 0.3, y - 17)} Q${p(-eave * 0.55, y - 12)} ${p(-eave + 4, y - 13)}Z" fill="#DCE1EC"/>`;
    y -= 26;
  }
  // The spire with its nine rings.
  out += `<rect x="${f(x - 2.5 * s)}" y="${f(base + (y - 86) * s)}" width="${f(5 * s)}" height="${f(88 * s)}" fill="#3D4360"/>`;
  for (let k = 0; k < 9; k++) {
    const half = 4 + k * 0.5; // the rings widen towards the roof
    out += `<rect x="${f(x - half * s)}" y="${f(base + (y - 74 + k * 7) * s)}" width="${f(2 * half * s)}" height="${f(3 * s)}" rx="1" fill="#3D4360"/>`;
  }
  out += `<circle cx="${x}" cy="${f(base + (y - 88) * s)}" r="${f(5 * s)}" fill="#3D4360"/>`;
  return out;
}

/** A farmhouse with a steep thatched roof under snow and two lit windows. */
function farmhouse(x, base, s) {
  const p = (dx, dy) => `${f(x + dx * s)},${f(base + dy * s)}`;
  return (
    `<rect x="${f(x - 62 * s)}" y="${f(base - 66 * s)}" width="${f(124 * s)}" height="${f(66 * s)}" fill="#7F6A64"/>` +
    `<rect x="${f(x - 40 * s)}" y="${f(base - 50 * s)}" width="${f(26 * s)}" height="${f(24 * s)}" fill="#E8B873"/>` +
    `<rect x="${f(x + 12 * s)}" y="${f(base - 50 * s)}" width="${f(26 * s)}" height="${f(24 * s)}" fill="#E8B873"/>` +
    `<path d="M${p(-84, -58)} L${p(0, -196)} L${p(84, -58)}Z" fill="#675855"/>` +
    `<path d="M${p(-88, -56)} L${p(0, -202)} L${p(88, -56)} Q${p(60, -70)} ${p(34, -62)} Q${p(10, -78)} ${p(-20, -64)} Q${p(-50, -76)} ${p(-88, -56)}Z" fill="#D6DCE8"/>` +
    `<path d="M${p(-92, -52)} Q${p(0, -62)} ${p(92, -52)} L${p(88, -46)} Q${p(0, -56)} ${p(-88, -46)}Z" fill="#CBD2E0"/>`
  );
}

/** A snow-laden fir: tiers of dark green, each capped with snow. */
function snowyFir(x, base, s) {
  let out = `<rect x="${f(x - 5 * s)}" y="${f(base - 20 * s)}" width="${f(10 * s)}" height="${f(20 * s)}" fill="#4B4A58"/>`;
  for (let i = 0; i < 4; i++) {
    const w = (54 - i * 11) * s;
    const y = base - 14 * s - i * 30 * s;
    out += `<path d="M${f(x - w)},${f(y)} L${x},${f(y - 52 * s)} L${f(x + w)},${f(y)} Q${x},${f(y - 8 * s)} ${f(x - w)},${f(y)}Z" fill="#3C5560"/>`;
    out += `<path d="M${f(x - w * 0.55)},${f(y - 24 * s)} L${x},${f(y - 52 * s)} L${f(x + w * 0.55)},${f(y - 24 * s)} Q${f(x + w * 0.2)},${f(y - 30 * s)} ${x},${f(y - 24 * s)} Q${f(x - w * 0.2)},${f(y - 30 * s)} ${f(x - w * 0.55)},${f(y - 24 * s)}Z" fill="#CDD4E2"/>`;
  }
  return out;
}

function snowSvg() {
  const rng = random(606);
  let defs =
    linear('sky', [
      [0, '#4E5B85'],
      [0.55, '#7A81A8'],
      [1, '#A9A0B8'],
    ]) +
    glowGradient('veiledMoon', '#D8D3D8', 0.35) +
    linear('snowField', [
      [0, '#9CA6C0'],
      [1, '#8591B0'],
    ]) +
    linear('drift', [
      [0, '#A7B0C8'],
      [1, '#8E99B6'],
    ]);
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  // The moon, veiled by the snow clouds.
  s += `<circle cx="610" cy="330" r="120" fill="url(#veiledMoon)"/><circle cx="610" cy="330" r="24" fill="#D9D6D6" opacity="0.7"/>`;
  // Snow-capped mountains far away: the higher the ridge, the further down its snow reaches.
  const peaks = [
    [-40, 700],
    [60, 640],
    [170, 540],
    [240, 590],
    [330, 500],
    [470, 660],
    [560, 600],
    [700, 690],
    [780, 740],
  ];
  const ridgeAt = (x) => {
    const i = peaks.findIndex(([px]) => px >= x);
    const [x0, y0] = peaks[i - 1];
    const [x1, y1] = peaks[i];
    return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  };
  const range = `M-40,860 ${peaks.map(([x, y]) => `L${x},${y}`).join(' ')} L780,860Z`;
  let snowLine = '';
  for (let x = -30, i = 0; x <= 770; x += 20, i++) {
    const top = ridgeAt(x);
    snowLine += ` L${x},${f(top + Math.max(0, 650 - top) * (i % 2 ? 0.5 : 0.3) + 6)}`;
  }
  defs += `<clipPath id="range"><path d="${range}"/></clipPath>`;
  s += `<path d="${range}" fill="#8A92B4"/>`;
  s += `<path d="M-40,400 L-40,700${snowLine} L780,740 L780,400Z" fill="#C9CEDF" clip-path="url(#range)"/>`;
  // The faces turned away from the moon.
  s += `<path d="M-40,700 L60,640 L170,540 L130,860 L-40,860Z M240,590 L330,500 L300,860 L200,860Z M470,660 L560,600 L540,860 L450,860Z" fill="#5E6790" opacity="0.25" clip-path="url(#range)"/>`;
  s += `<path d="${ridge(rng, 850, [[18, 420], [6, 140]])}" fill="#A4ADC6"/>`;
  // Far firs along the hill.
  for (let x = -10; x < W + 20; x += between(rng, 26, 46)) s += snowyFir(x, between(rng, 868, 884), 0.42);
  s += pagoda(520, 1000, 1);
  s += `<path d="${ridge(rng, 990, [[14, 500], [5, 160]])}" fill="url(#snowField)"/>`;
  s += farmhouse(150, 1096, 0.95) + farmhouse(330, 1064, 0.62);
  s += snowyFir(40, 1130, 1.1) + snowyFir(670, 1160, 1.3) + snowyFir(596, 1176, 0.9);
  s += `<path d="${ridge(rng, 1180, [[10, 400], [4, 120]])}" fill="url(#drift)"/>`;
  // Falling snow, bigger near the viewer.
  for (let i = 0; i < 220; i++) {
    const r = between(rng, 1.2, 4.2);
    s += `<circle cx="${f(between(rng, 0, W))}" cy="${f(between(rng, 0, H))}" r="${f(r)}" fill="#EEF1F8" opacity="${f(0.3 + r * 0.1)}"/>`;
  }
  return svgDoc(W, H, defs, s);
}

// ---------------------------------------------------------------------------
// The calligraphy paper

/**
 * Warm washi: a cream ground clouded where the pulp lay thicker, long pale fibres wandering in
 * every direction, a few flecks of bark, a faint ruled border.
 */
function paperSvg() {
  const rng = random(707);
  const n = PAPER_SIZE;
  const noise = (id, frequency, octaves, seed, rgb, alpha) =>
    `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="${octaves}" seed="${seed}"/><feColorMatrix type="matrix" values="0 0 0 0 ${rgb[0]}  0 0 0 0 ${rgb[1]}  0 0 0 0 ${rgb[2]}  0 0 0 ${alpha} 0"/><feComposite in2="SourceGraphic" operator="in"/></filter>`;
  const defs =
    noise('cloudy', 0.012, 3, 7, [0.62, 0.46, 0.24], 0.24) +
    noise('grain', 0.85, 2, 3, [0.5, 0.4, 0.3], 0.14) +
    `<filter id="fibreBlur"><feGaussianBlur stdDeviation="0.35"/></filter>` +
    `<radialGradient id="age" cx="0.5" cy="0.5" r="0.72"><stop offset="0.62" stop-color="#A98450" stop-opacity="0"/><stop offset="1" stop-color="#A98450" stop-opacity="0.2"/></radialGradient>`;
  let s = `<rect width="${n}" height="${n}" fill="#F5EAD2"/>`;
  s += `<rect width="${n}" height="${n}" fill="#fff" filter="url(#cloudy)"/>`;
  // Fibres: mostly paler than the paper, a few darker; each a gentle S-curve.
  let fibres = '';
  for (let i = 0; i < 240; i++) {
    const x = between(rng, -40, n + 40);
    const y = between(rng, -40, n + 40);
    const len = between(rng, 30, 130);
    const a = rng() * Math.PI * 2;
    const [dx, dy] = [Math.cos(a), Math.sin(a)];
    const wave = len * between(rng, 0.08, 0.22);
    const c1 = [x + dx * len * 0.33 - dy * wave, y + dy * len * 0.33 + dx * wave];
    const c2 = [x + dx * len * 0.66 + dy * wave, y + dy * len * 0.66 - dx * wave];
    const dark = rng() < 0.22;
    const color = dark ? '#C9AE80' : pick(rng, ['#FBF5E6', '#F8F0DC', '#FFFDF6']);
    fibres += `<path d="M${f(x)},${f(y)} C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(x + dx * len)},${f(y + dy * len)}" fill="none" stroke="${color}" stroke-width="${f(between(rng, 0.6, 1.6))}" stroke-linecap="round" opacity="${f(dark ? between(rng, 0.2, 0.45) : between(rng, 0.4, 0.85))}"/>`;
  }
  s += `<g filter="url(#fibreBlur)">${fibres}</g>`;
  // Flecks of bark left in the pulp.
  for (let i = 0; i < 40; i++) {
    const x = between(rng, 0, n);
    const y = between(rng, 0, n);
    const a = rng() * Math.PI;
    const len = between(rng, 1.5, 6);
    s += `<path d="M${f(x)},${f(y)} L${f(x + Math.cos(a) * len)},${f(y + Math.sin(a) * len)}" stroke="#8E7350" stroke-width="${f(between(rng, 0.8, 1.6))}" stroke-linecap="round" opacity="${f(between(rng, 0.2, 0.45))}"/>`;
  }
  s += `<rect width="${n}" height="${n}" fill="#fff" filter="url(#grain)"/>`;
  s += `<rect width="${n}" height="${n}" fill="url(#age)"/>`;
  s += `<rect x="18" y="18" width="${n - 36}" height="${n - 36}" fill="none" stroke="#B08A5A" stroke-width="1.2" opacity="0.3"/>`;
  return svgDoc(n, n, defs, s);
}

// ---------------------------------------------------------------------------
// Rendering

/**
 * Adds a faint seeded noise of about one grey level: JPEG turns the smooth gradients of a
 * sky into visible 8-pixel steps, and the noise breaks the steps up.
 */
function dithered(pixels, seed) {
  const rng = random(seed);
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const d = (rng() + rng() - 1) * DITHER;
    for (let c = 0; c < 3; c++) out[i + c] = Math.max(0, Math.min(255, Math.round(out[i + c] + d)));
  }
  return out;
}

/** resvg writes only PNG, so its RGBA pixels go to jpeg-js. */
function writeJpeg(path, svg, seed) {
  const image = new Resvg(svg).render();
  const pixels = dithered(image.pixels, seed);
  const { data } = jpeg.encode({ data: pixels, width: image.width, height: image.height }, JPEG_QUALITY);
  writeFileSync(path, data);
  return { width: image.width, height: image.height, bytes: data.length };
}

const scenes = [meadowSvg, bambooSvg, seasideSvg, blossomSvg, nightSvg, snowSvg];

mkdirSync(backgroundDir, { recursive: true });
const report = scenes.map((draw, i) => [`assets/images/background/level${i + 1}.jpg`, writeJpeg(join(backgroundDir, `level${i + 1}.jpg`), draw(), i + 1)]);
report.push(['assets/images/calligraphy.jpg', writeJpeg(join(imagesDir, 'calligraphy.jpg'), paperSvg(), 7)]);

for (const [file, { width, height, bytes }] of report) {
  console.log(`${file.padEnd(42)} ${String(width).padStart(4)} x ${String(height).padEnd(4)} ${String(bytes).padStart(7)} bytes`);
}
