/** Hue in degrees (0 to 360), saturation and value from 0 to 1. */
export type Hsv = { h: number; s: number; v: number };

export function hsvToHex({ h, s, v }: Hsv): string {
  const channel = (n: number) => {
    const k = (n + h / 60) % 6;
    const c = v * (1 - s * Math.max(0, Math.min(k, 4 - k, 1)));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(5)}${channel(3)}${channel(1)}`;
}

export function hexToHsv(hex: string): Hsv {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const v = Math.max(r, g, b);
  const range = v - Math.min(r, g, b);
  let h = 0;
  if (range > 0) {
    if (v === r) h = ((g - b) / range) % 6;
    else if (v === g) h = (b - r) / range + 2;
    else h = (r - g) / range + 4;
  }
  return { h: (h * 60 + 360) % 360, s: v === 0 ? 0 : range / v, v };
}

/**
 * The wheel's colour at a point, measured from its centre in units of its radius: hue by the
 * angle (red to the right, turning clockwise as the screen's y runs down), saturation by the
 * distance, full value. The disc's picture is drawn with the same formula.
 */
export function wheelColour(dx: number, dy: number): Hsv {
  return {
    h: ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360,
    s: Math.min(1, Math.hypot(dx, dy)),
    v: 1,
  };
}

/** Where a colour sits on the wheel, from its centre in units of its radius. */
export function wheelPoint({ h, s }: Hsv): { x: number; y: number } {
  const angle = (h * Math.PI) / 180;
  return { x: s * Math.cos(angle), y: s * Math.sin(angle) };
}
