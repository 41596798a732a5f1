// Small SVG path toolkit for the stroke data: parsing, affine transforms and
// flattening into polylines. Only the commands the stroke data uses are
// supported: M L H V C S Q T, in absolute and relative form.

const COMMAND = /[MLHVCSQTmlhvcsqt]/;
const TOKEN = /[MLHVCSQTZmlhvcsqtz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2 };

/**
 * Parses a path string into absolute segments:
 *   { type: 'M', to }, { type: 'L', to }, { type: 'C', c1, c2, to }, { type: 'Q', c, to }
 * where every point is [x, y].
 */
export function parsePath(d) {
  const tokens = d.match(TOKEN) ?? [];
  const segments = [];
  let i = 0;
  let cmd = null;
  let cur = [0, 0];
  let start = [0, 0];
  let lastCubic = null; // second control point of the previous C/S
  let lastQuad = null; // control point of the previous Q/T

  const num = () => {
    const t = tokens[i++];
    if (t === undefined || COMMAND.test(t)) throw new Error(`bad path data: ${d}`);
    return Number(t);
  };

  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) {
      cmd = tokens[i++];
      if (cmd === 'Z' || cmd === 'z') {
        segments.push({ type: 'L', to: [...start] });
        cur = [...start];
        lastCubic = lastQuad = null;
        cmd = null;
        continue;
      }
    } else if (cmd === null) {
      throw new Error(`bad path data: ${d}`);
    }
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    const args = [];
    for (let k = 0; k < ARITY[upper]; k++) args.push(num());
    const pt = (x, y) => (rel ? [cur[0] + x, cur[1] + y] : [x, y]);

    switch (upper) {
      case 'M': {
        cur = pt(args[0], args[1]);
        start = [...cur];
        segments.push({ type: 'M', to: [...cur] });
        cmd = rel ? 'l' : 'L'; // further pairs are line-tos
        lastCubic = lastQuad = null;
        break;
      }
      case 'L':
        cur = pt(args[0], args[1]);
        segments.push({ type: 'L', to: [...cur] });
        lastCubic = lastQuad = null;
        break;
      case 'H':
        cur = [rel ? cur[0] + args[0] : args[0], cur[1]];
        segments.push({ type: 'L', to: [...cur] });
        lastCubic = lastQuad = null;
        break;
      case 'V':
        cur = [cur[0], rel ? cur[1] + args[0] : args[0]];
        segments.push({ type: 'L', to: [...cur] });
        lastCubic = lastQuad = null;
        break;
      case 'C': {
        const c1 = pt(args[0], args[1]);
        const c2 = pt(args[2], args[3]);
        const to = pt(args[4], args[5]);
        segments.push({ type: 'C', c1, c2, to });
        lastCubic = c2;
        lastQuad = null;
        cur = to;
        break;
      }
      case 'S': {
        const c1 = lastCubic ? [2 * cur[0] - lastCubic[0], 2 * cur[1] - lastCubic[1]] : [...cur];
        const c2 = pt(args[0], args[1]);
        const to = pt(args[2], args[3]);
        segments.push({ type: 'C', c1, c2, to });
        lastCubic = c2;
        lastQuad = null;
        cur = to;
        break;
      }
      case 'Q': {
        const c = pt(args[0], args[1]);
        const to = pt(args[2], args[3]);
        segments.push({ type: 'Q', c, to });
        lastQuad = c;
        lastCubic = null;
        cur = to;
        break;
      }
      case 'T': {
        const c = lastQuad ? [2 * cur[0] - lastQuad[0], 2 * cur[1] - lastQuad[1]] : [...cur];
        const to = pt(args[0], args[1]);
        segments.push({ type: 'Q', c, to });
        lastQuad = c;
        lastCubic = null;
        cur = to;
        break;
      }
      default:
        throw new Error(`unsupported path command ${cmd}`);
    }
  }
  return segments;
}

const fmt = (v) => String(Math.round(v * 100) / 100);

/** Serialises absolute segments back into a path string. */
export function formatPath(segments) {
  return segments
    .map((s) => {
      const p = (q) => `${fmt(q[0])} ${fmt(q[1])}`;
      switch (s.type) {
        case 'M':
          return `M ${p(s.to)}`;
        case 'L':
          return `L ${p(s.to)}`;
        case 'C':
          return `C ${p(s.c1)} ${p(s.c2)} ${p(s.to)}`;
        case 'Q':
          return `Q ${p(s.c)} ${p(s.to)}`;
        default:
          throw new Error(`unknown segment ${s.type}`);
      }
    })
    .join(' ');
}

/** Applies x' = sx * x + dx, y' = sy * y + dy to every point of a path string. */
export function transformPath(d, { sx = 1, sy = sx, dx = 0, dy = 0 }) {
  const map = ([x, y]) => [sx * x + dx, sy * y + dy];
  return formatPath(
    parsePath(d).map((s) => {
      switch (s.type) {
        case 'C':
          return { type: 'C', c1: map(s.c1), c2: map(s.c2), to: map(s.to) };
        case 'Q':
          return { type: 'Q', c: map(s.c), to: map(s.to) };
        default:
          return { type: s.type, to: map(s.to) };
      }
    }),
  );
}

/**
 * Flattens a path string into a polyline: { points: [[x, y], ...], lengths },
 * where lengths[i] is the arc length from the start to points[i].
 */
export function flattenPath(d, stepsPerCurve = 32) {
  const points = [];
  let cur = null;
  for (const s of parsePath(d)) {
    if (s.type === 'M') {
      if (points.length > 0) throw new Error(`a stroke is one continuous line: ${d}`);
      cur = s.to;
      points.push(cur);
      continue;
    }
    if (s.type === 'L') {
      points.push(s.to);
    } else if (s.type === 'C') {
      for (let k = 1; k <= stepsPerCurve; k++) {
        const t = k / stepsPerCurve;
        const u = 1 - t;
        const a = u * u * u, b = 3 * u * u * t, c = 3 * u * t * t, e = t * t * t;
        points.push([
          a * cur[0] + b * s.c1[0] + c * s.c2[0] + e * s.to[0],
          a * cur[1] + b * s.c1[1] + c * s.c2[1] + e * s.to[1],
        ]);
      }
    } else if (s.type === 'Q') {
      for (let k = 1; k <= stepsPerCurve; k++) {
        const t = k / stepsPerCurve;
        const u = 1 - t;
        points.push([
          u * u * cur[0] + 2 * u * t * s.c[0] + t * t * s.to[0],
          u * u * cur[1] + 2 * u * t * s.c[1] + t * t * s.to[1],
        ]);
      }
    }
    cur = s.to;
  }
  const lengths = [0];
  for (let k = 1; k < points.length; k++) {
    const [x0, y0] = points[k - 1];
    const [x1, y1] = points[k];
    lengths.push(lengths[k - 1] + Math.hypot(x1 - x0, y1 - y0));
  }
  return { points, lengths };
}

/** The part of a flattened stroke from its start up to the given fraction of its length. */
export function polylinePrefix({ points, lengths }, fraction) {
  const total = lengths[lengths.length - 1];
  const target = Math.max(0, Math.min(1, fraction)) * total;
  const out = [points[0]];
  for (let k = 1; k < points.length; k++) {
    if (lengths[k] <= target) {
      out.push(points[k]);
      continue;
    }
    const span = lengths[k] - lengths[k - 1];
    const t = span > 0 ? (target - lengths[k - 1]) / span : 0;
    const [x0, y0] = points[k - 1];
    const [x1, y1] = points[k];
    out.push([x0 + (x1 - x0) * t, y0 + (y1 - y0) * t]);
    break;
  }
  return out;
}

/** A polyline as path data. */
export function polylineToPath(points) {
  if (points.length === 1) {
    const [x, y] = points[0];
    return `M ${fmt(x)} ${fmt(y)} L ${fmt(x + 0.01)} ${fmt(y)}`;
  }
  return points.map(([x, y], k) => `${k === 0 ? 'M' : 'L'} ${fmt(x)} ${fmt(y)}`).join(' ');
}
