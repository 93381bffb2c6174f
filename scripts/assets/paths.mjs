// Outline helpers shared by the picture and the animation builders. Lottie shapes store each
// contour as vertices with in/out tangents relative to the vertex, so both hand-written SVG path
// data and font outlines are brought into that form here.

const round = (n, digits = 2) => {
  const f = 10 ** digits;
  const r = Math.round(n * f) / f;
  return Object.is(r, -0) ? 0 : r;
};

export { round };

/** Turns path commands ({type, x, y, x1, y1, x2, y2}) into Lottie contours. */
export function commandsToContours(commands, digits = 2) {
  const contours = [];
  let cur = null;
  let last = [0, 0];
  // Stores the open contour and clears cur, so calling it with none open does nothing: an M that
  // follows a Z finds nothing left to store.
  const finish = (closed) => {
    if (!cur || cur.v.length === 0) return;
    const n = cur.v.length;
    if (closed && n > 1) {
      const a = cur.v[0];
      const b = cur.v[n - 1];
      if (Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6) {
        // A path that returns to its start before Z ends on a copy of the first vertex. The copy
        // is dropped, but its in-tangent shapes the closing curve, so vertex 0 takes it over
        // first. A sparkle's four curves give 5 vertices, cut to 4 here.
        cur.i[0] = cur.i[n - 1];
        cur.v.pop();
        cur.i.pop();
        cur.o.pop();
      }
    }
    cur.c = closed;
    contours.push(cur);
    cur = null;
  };
  for (const cmd of commands) {
    if (cmd.type === 'M') {
      finish(false);
      cur = { v: [[cmd.x, cmd.y]], i: [[0, 0]], o: [[0, 0]], c: false };
      last = [cmd.x, cmd.y];
    } else if (cmd.type === 'L') {
      cur.v.push([cmd.x, cmd.y]);
      cur.i.push([0, 0]);
      cur.o.push([0, 0]);
      last = [cmd.x, cmd.y];
    } else if (cmd.type === 'C' || cmd.type === 'Q') {
      let c1;
      let c2;
      if (cmd.type === 'C') {
        c1 = [cmd.x1, cmd.y1];
        c2 = [cmd.x2, cmd.y2];
      } else {
        // A quadratic's single control point becomes two cubic ones, each two thirds of the way to
        // it from its own end. From 0 to 30 with the control at 15, they land on 10 and 20.
        c1 = [last[0] + (2 / 3) * (cmd.x1 - last[0]), last[1] + (2 / 3) * (cmd.y1 - last[1])];
        c2 = [cmd.x + (2 / 3) * (cmd.x1 - cmd.x), cmd.y + (2 / 3) * (cmd.y1 - cmd.y)];
      }
      const k = cur.v.length - 1;
      // The start vertex was stored with a zero out-tangent because the curve leaving it wasn't
      // known yet; it is filled in now.
      cur.o[k] = [c1[0] - last[0], c1[1] - last[1]];
      cur.v.push([cmd.x, cmd.y]);
      cur.i.push([c2[0] - cmd.x, c2[1] - cmd.y]);
      cur.o.push([0, 0]);
      last = [cmd.x, cmd.y];
    } else if (cmd.type === 'Z') {
      finish(true);
    }
  }
  finish(false);
  // Rounding waits until here so that the start-to-end comparison in finish works on unrounded
  // points.
  const r = (p) => [round(p[0], digits), round(p[1], digits)];
  return contours.map((c) => ({ i: c.i.map(r), o: c.o.map(r), v: c.v.map(r), c: c.c }));
}

/** Parses absolute SVG path data (M, L, H, V, C, Q, Z) into path commands. */
export function parseSvgPath(d) {
  // The i flag keeps lower-case commands as tokens, so the check below can reject them; otherwise
  // their numbers would be read as part of the command before.
  const tokens = d.match(/[MLHVCQZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const commands = [];
  let i = 0;
  let op = null;
  let x = 0;
  let y = 0;
  const num = () => parseFloat(tokens[i++]);
  while (i < tokens.length) {
    if (/^[A-Za-z]$/.test(tokens[i])) {
      op = tokens[i++];
      if (op !== op.toUpperCase()) throw new Error(`relative path command ${op} is not supported`);
    }
    switch (op) {
      case 'M':
        x = num();
        y = num();
        commands.push({ type: 'M', x, y });
        // Further pairs after an M are lines, so "M0 0 10 0" gives an M and an L.
        op = 'L';
        break;
      case 'L':
        x = num();
        y = num();
        commands.push({ type: 'L', x, y });
        break;
      case 'H':
        x = num();
        commands.push({ type: 'L', x, y });
        break;
      case 'V':
        y = num();
        commands.push({ type: 'L', x, y });
        break;
      case 'C': {
        const x1 = num();
        const y1 = num();
        const x2 = num();
        const y2 = num();
        x = num();
        y = num();
        commands.push({ type: 'C', x1, y1, x2, y2, x, y });
        break;
      }
      case 'Q': {
        const x1 = num();
        const y1 = num();
        x = num();
        y = num();
        commands.push({ type: 'Q', x1, y1, x, y });
        break;
      }
      case 'Z':
        commands.push({ type: 'Z' });
        break;
      default:
        throw new Error(`unexpected path data near ${tokens[i]}`);
    }
  }
  return commands;
}

export const svgToContours = (d, digits) => commandsToContours(parseSvgPath(d), digits);
