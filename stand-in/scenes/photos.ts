/** Draws a van by the sea, so that the repository needs no picture files. */
import { encodePng, type Rgb } from "./png.ts";
import { cycle } from "./samples.ts";

// Looked up once: inside Jest's sandbox, reading a global for every pixel takes seconds.
const { max, sin, sqrt } = Math;

const WIDTH = 640;
const HEIGHT = 400;
/**
 * Both are rows counted from the top: sky and hills fill rows 0 to 214, the sea 215 to 267, and
 * the road 268 to 399.
 */
const HORIZON = 215;
const KERB = 268;

const PAINT: Rgb = [32, 38, 52];
const GLASS: Rgb = [150, 190, 215];
const TYRE: Rgb = [22, 24, 28];
const CHROME: Rgb = [200, 205, 212];

interface Look {
  sky: Rgb;
  haze: Rgb;
}

const LOOKS: readonly Look[] = [
  { sky: [84, 160, 228], haze: [214, 236, 250] },
  { sky: [104, 112, 190], haze: [255, 196, 140] },
  { sky: [110, 196, 214], haze: [252, 240, 208] },
];

/** How far a point lies outside a shape; negative inside. */
type Shape = (x: number, y: number) => number;

/**
 * Measures from an inner rectangle that is `radius` smaller on each side, then takes the radius
 * off, which rounds the corners. Deep inside, the result stays at -radius, so a radius below 0.5
 * would leave the middle partly see-through in `vanPhoto`.
 */
function box(left: number, top: number, right: number, bottom: number, radius: number): Shape {
  return (x, y) => {
    const dx = max(left + radius - x, x - right + radius, 0);
    const dy = max(top + radius - y, y - bottom + radius, 0);
    return sqrt(dx * dx + dy * dy) - radius;
  };
}

function disc(x: number, y: number, radius: number): Shape {
  return box(x - radius, y - radius, x + radius, y + radius, radius);
}

/** Cuts a shape off along the slope of the windscreen, which meets the roof at `roofX`. */
function raked(shape: Shape, roofX: number): Shape {
  // The larger of two distances keeps only what lies inside both. With `roofX` 432 the cut passes
  // x 432 at y 130 and about x 495 at y 200. The two factors form nearly a unit vector, so this
  // edge is about as soft as the others.
  return (x, y) => max(shape(x, y), (x - roofX) * 0.74 - (y - 130) * 0.67);
}

interface Layer {
  shape: Shape;
  colour: Rgb;
}

function van(): Layer[] {
  const wheels = [195, 452].flatMap((x): Layer[] => [
    { shape: disc(x, 288, 36), colour: TYRE },
    { shape: disc(x, 288, 20), colour: CHROME },
    { shape: disc(x, 288, 6), colour: TYRE },
  ]);
  // Later layers cover earlier ones, so the windows follow the body and the wheels come last.
  return [
    { shape: box(96, 314, 556, 330, 8), colour: [66, 70, 80] },
    { shape: raked(box(105, 130, 540, 290, 24), 432), colour: PAINT },
    { shape: box(400, 206, 545, 290, 28), colour: PAINT },
    { shape: box(122, 148, 218, 202, 9), colour: GLASS },
    { shape: box(228, 148, 336, 202, 9), colour: GLASS },
    { shape: raked(box(346, 148, 500, 202, 9), 412), colour: GLASS },
    { shape: box(122, 250, 520, 254, 2), colour: CHROME },
    { shape: box(308, 216, 334, 222, 3), colour: CHROME },
    { shape: box(348, 216, 374, 222, 3), colour: CHROME },
    { shape: box(512, 222, 542, 238, 7), colour: [255, 232, 160] },
    { shape: box(104, 208, 115, 244, 4), colour: [214, 54, 54] },
    ...wheels,
  ];
}

function mix(from: Rgb, to: Rgb, share: number): Rgb {
  if (share <= 0) return from;
  if (share >= 1) return to;
  const blend = (channel: 0 | 1 | 2) => from[channel] + (to[channel] - from[channel]) * share;
  return [blend(0), blend(1), blend(2)];
}

function backdrop({ sky, haze }: Look, x: number, y: number): Rgb {
  if (y >= KERB) return mix([122, 127, 138], [84, 88, 98], (y - KERB) / (HEIGHT - KERB));
  if (y >= HORIZON) return mix([38, 132, 178], [92, 196, 204], (y - HORIZON) / (KERB - HORIZON));
  const air = mix(sky, haze, y / HORIZON);
  // The ridge stays between rows 114 and 186, so it never dips below the horizon.
  const ridge = 150 + 26 * sin(x / 70) + 10 * sin(x / 23);
  return mix(air, mix(air, [70, 92, 128], 0.4), y - ridge);
}

/**
 * Keyed by the look object, so numbers 0 and 3 share one drawing. The same array is handed out
 * each time: writing to it would change later photos too.
 */
const drawn = new Map<Look, Uint8Array<ArrayBuffer>>();

/** A PNG; successive numbers differ in the light. */
export function vanPhoto(number: number): Uint8Array<ArrayBuffer> {
  const look = cycle(LOOKS, number);
  const layers = van();
  // A pixel is half covered at distance 0, wholly at -0.5 and not at all at 0.5, which smooths the
  // edges.
  const colourAt = (x: number, y: number) =>
    layers.reduce(
      (under, { shape, colour }) => mix(under, colour, 0.5 - shape(x, y)),
      backdrop(look, x, y),
    );
  const photo = drawn.get(look) ?? encodePng(WIDTH, HEIGHT, colourAt);
  drawn.set(look, photo);
  return photo;
}
