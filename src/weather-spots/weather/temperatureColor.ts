// The temperature ramp of the hourly table, always on degrees Celsius.
const STOPS: [celsius: number, rgb: [number, number, number]][] = [
  [-10, [0xb9, 0xce, 0xff]],
  [5, [0xff, 0xd0, 0xa0]],
  [25, [0xff, 0x8e, 0x24]],
  [50, [0xff, 0x00, 0x17]],
];

const channel = (value: number) => Math.min(255, Math.max(0, Math.round(value)));

/** Piecewise linear per channel; outside −10..50 °C the end segment goes on, each channel held in 0..255. */
export function getTemperatureColor(celsius: number): string {
  let segment = STOPS.findIndex(([to], i) => i > 0 && celsius <= to);
  if (segment === -1) segment = STOPS.length - 1;
  const [fromC, from] = STOPS[segment - 1];
  const [toC, to] = STOPS[segment];
  const f = (celsius - fromC) / (toC - fromC);
  const [r, g, b] = from.map((value, i) => channel(value + (to[i] - value) * f));
  return `rgb(${r}, ${g}, ${b})`;
}
