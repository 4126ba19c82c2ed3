// Contrast as WCAG 2 measures it: relative luminance of sRGB colours, (lighter + 0.05) / (darker + 0.05).

export type Rgb = readonly [number, number, number];

/** "#rgb" or "#rrggbb" to channels 0..255. */
export function parseHex(hex: string): Rgb {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a colour: ${hex}`);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as unknown as Rgb;
}

export function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

export function contrast(a: Rgb, b: Rgb): number {
  return ratio(luminance(a), luminance(b));
}

/** The colour at `t` (0 top, 1 bottom) of a vertical gradient through `stops`, spaced evenly, as drawn. */
export function gradientAt(stops: readonly Rgb[], t: number): Rgb {
  if (stops.length === 1) return stops[0];
  const x = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
  const i = Math.min(Math.floor(x), stops.length - 2);
  const f = x - i;
  return stops[i].map((c, k) => c + (stops[i + 1][k] - c) * f) as unknown as Rgb;
}

/** Black at `alpha` over a colour, as the browser and the phones blend it. */
function darken(under: Rgb, alpha: number): Rgb {
  return under.map((c) => c * (1 - alpha)) as unknown as Rgb;
}

// Enough points that no stretch of a gradient between two of them is missed.
const SAMPLES = 64;

function samplesOf(gradient: readonly string[]): Rgb[] {
  const stops = gradient.map(parseHex);
  const points: Rgb[] = [];
  for (let i = 0; i <= SAMPLES; i++) points.push(gradientAt(stops, i / SAMPLES));
  return points;
}

function lowest(ink: number, points: readonly Rgb[], alpha: number): number {
  let worst = Infinity;
  for (const point of points) worst = Math.min(worst, ratio(ink, luminance(darken(point, alpha))));
  return worst;
}

/**
 * The lowest contrast of `text` over any point of the gradient, with black at `alpha` laid between them.
 * For the light texts of the cards the worst point is the gradient's lightest one.
 */
export function worstContrast(text: string, gradient: readonly string[], alpha = 0): number {
  return lowest(luminance(parseHex(text)), samplesOf(gradient), alpha);
}

const TEXT_CONTRAST = 4.5;

// The backing darkens in these steps, from none: the lightest one that makes the text read is taken.
const STEP = 0.05;

// Every card draws the same few texts on the same few gradients: each pair is worked out once.
const backings = new Map<string, number>();

/**
 * How dark a backing behind `text` must be for it to read at 4.5:1 everywhere on the gradient: 0 when the
 * gradient alone is dark enough, otherwise the smallest opacity of black (in steps of 0.05) that is.
 */
export function backingAlpha(text: string, gradient: readonly string[]): number {
  const key = `${text} ${gradient.join(' ')}`;
  const known = backings.get(key);
  if (known !== undefined) return known;
  const ink = luminance(parseHex(text));
  // the points where the text reads worst first: a backing too light fails there at once
  const points = samplesOf(gradient)
    .map((point) => ({ point, bare: ratio(ink, luminance(point)) }))
    .sort((a, b) => a.bare - b.bare)
    .map(({ point }) => point);
  const reads = (alpha: number) =>
    points.every((point) => ratio(ink, luminance(darken(point, alpha))) >= TEXT_CONTRAST);
  let alpha = 1;
  for (let n = 0; n * STEP < 1; n++) {
    const step = Math.round(n * STEP * 100) / 100;
    if (reads(step)) {
      alpha = step;
      break;
    }
  }
  backings.set(key, alpha);
  return alpha;
}
