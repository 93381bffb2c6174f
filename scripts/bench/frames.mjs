// The frames the page draws, as the browser's screencast hands them over, and which of them show
// nothing: one flat colour over the whole screen, the app gone between two screens.
import { Buffer } from 'node:buffer';

import jpeg from 'jpeg-js';

/** Starts keeping every frame the page draws, with the time it was drawn (ms, wall clock). */
export async function recordFrames(cdp) {
  const frames = [];
  const keep = ({ data, metadata, sessionId }) => {
    frames.push({ at: metadata.timestamp * 1000, data });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  };
  cdp.on('Page.screencastFrame', keep);
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 70, everyNthFrame: 1 });
  return {
    frames,
    async stop() {
      await cdp.send('Page.stopScreencast');
      cdp.off('Page.screencastFrame', keep);
    },
  };
}

// A frame is blank when all but this share of its pixels are within the compression's noise of
// its median colour; text or a picture anywhere on the screen is well above it.
const INK = 0.001;
const NOISE = 24;

export function isBlank(base64) {
  const { data } = jpeg.decode(Buffer.from(base64, 'base64'), { useTArray: true });
  const pixels = data.length / 4;
  const median = [0, 1, 2].map((channel) => {
    const counts = new Uint32Array(256);
    for (let i = channel; i < data.length; i += 4) counts[data[i]] += 1;
    let seen = 0;
    for (let value = 0; value < 256; value += 1) {
      seen += counts[value];
      if (seen * 2 >= pixels) return value;
    }
    return 255;
  });
  const [r, g, b] = median;
  let ink = 0;
  for (let i = 0; i < data.length; i += 4) {
    const off = Math.max(
      Math.abs(data[i] - r),
      Math.abs(data[i + 1] - g),
      Math.abs(data[i + 2] - b),
    );
    if (off > NOISE) ink += 1;
  }
  return ink / pixels < INK;
}

/** The blank frames among those drawn from `from` to `to` (ms, wall clock). */
export function blankFramesBetween(frames, from, to) {
  return frames.filter((frame) => frame.at >= from && frame.at <= to && isBlank(frame.data)).length;
}
