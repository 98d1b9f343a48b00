/** The pulse's moving values at one moment. */
export interface PulseFrame {
  outerRadius: number;
  outerOpacity: number;
  dotRadius: number;
}

export interface PulseTiming {
  radius: number;
  pulseRadius: number;
  duration: number;
}

/** The delay from the first drawing with points to the start of the pulse. */
export const PULSE_START_DELAY_MS = 2500;

/** A cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1), solved for x. */
function bezier(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The default ease-in-out curve of an animation. */
export const easeInOut = bezier(0.42, 0, 0.58, 1);

const between = (from: number, to: number, progress: number) =>
  from + (to - from) * easeInOut(Math.min(1, Math.max(0, progress)));

/** The values before the pulse starts and at the start of every cycle. */
export function restingFrame({ radius }: PulseTiming): PulseFrame {
  return { outerRadius: radius, outerOpacity: 1, dotRadius: radius * 0.5 };
}

/**
 * The pulse `elapsed` ms after its start. A cycle lasts one and a half
 * `duration`: first the outer circle grows to `pulseRadius` and fades out over
 * `duration` while the dot grows to 0.9 `radius` in its first half; then both
 * go back over half a `duration`.
 */
export function pulseFrame(elapsed: number, timing: PulseTiming): PulseFrame {
  const { radius, pulseRadius, duration } = timing;
  const half = duration / 2;
  const cycle = duration + half;
  if (!(duration > 0) || !(elapsed >= 0)) return restingFrame(timing);
  const t = elapsed % cycle;
  if (t < duration) {
    return {
      outerRadius: between(radius, pulseRadius, t / duration),
      outerOpacity: between(1, 0, t / duration),
      dotRadius: between(radius * 0.5, radius * 0.9, t / half),
    };
  }
  const back = (t - duration) / half;
  return {
    outerRadius: between(pulseRadius, radius, back),
    outerOpacity: 0,
    dotRadius: between(radius * 0.9, radius * 0.5, back),
  };
}
