// The colour helper of the navigation libraries on the web: the web bundle
// gives them this module in place of their colour library (metro.config.js),
// which with its conversion and name tables weighed about 6 KB gzip in the
// start for a handful of calls: a colour's alpha, a faded, darkened or mixed
// colour as text, whether it is dark. It parses the CSS colour texts that
// library parses (hex, rgb(), hsl(), hwb() and the colour names) and writes
// exactly what it writes; its test holds it to the library's own output. The
// phone and the tests keep the library.
//
// Its parsing patterns and conversions are adapted from the MIT-licensed
// color, color-string and color-convert packages, under their notice:
//
// Copyright (c) 2011-2016 Heather Arthur <fayearthur@gmail.com>
//
// Permission is hereby granted, free of charge, to any person obtaining
// a copy of this software and associated documentation files (the
// "Software"), to deal in the Software without restriction, including
// without limitation the rights to use, copy, modify, merge, publish,
// distribute, sublicense, and/or sell copies of the Software, and to
// permit persons to whom the Software is furnished to do so, subject to
// the following conditions:
//
// The above copyright notice and this permission notice shall be
// included in all copies or substantial portions of the Software.
//
// THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND,
// EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF
// MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND
// NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE
// LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION
// OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION
// WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.

import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl' | 'hwb';

type Channels = number[];

const clampTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const clampByte = clampTo(255);
const clampPercent = clampTo(100);
const wrapHue = (value: number) => ((value % 360) + 360) % 360;

/** What each model keeps its channels within, applied whenever a colour is made. */
const LIMITS: Record<Model, readonly ((value: number) => number)[]> = {
  rgb: [clampByte, clampByte, clampByte],
  hsl: [wrapHue, clampPercent, clampPercent],
  hwb: [wrapHue, clampPercent, clampPercent],
};

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(min, value), max);
}

// Parsing, as the library reads colour texts.

const ABBREVIATED_HEX = /^#([a-f0-9]{3,4})$/i;
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGBA =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

function parseAlpha(
  value: string | undefined,
  percent: string | undefined,
  fallback: number,
): number {
  if (!value) return fallback;
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
}

/**
 * A colour name as the drawing layer knows it: the CSS names of the library's
 * table, which the start then need not carry twice, and one name of the
 * drawing layer's own, which the library does not know.
 */
function namedColour(name: string): Channels | null {
  const argb = name === 'burntsienna' ? null : processColor(name);
  if (typeof argb !== 'number') return null;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, 1];
}

function parseRgb(text: string): Channels | null {
  let match: RegExpMatchArray | null;
  let rgba: Channels;
  if ((match = text.match(HEX))) {
    const digits = match[1]!;
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(ABBREVIATED_HEX))) {
    const digits = match[1]!;
    rgba = [0, 1, 2].map((at) => parseInt(digits[at]! + digits[at]!, 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGBA))) {
    rgba = [1, 2, 3].map((group) => parseInt(match![group]!, 10));
    rgba.push(parseAlpha(match[4], match[5], 1));
  } else if ((match = text.match(PERCENT_RGBA))) {
    rgba = [1, 2, 3].map((group) => Math.round(parseFloat(match![group]!) * 2.55));
    rgba.push(parseAlpha(match[4], match[5], 1));
  } else if ((match = text.match(KEYWORD))) {
    return match[1] === 'transparent' ? [0, 0, 0, 0] : namedColour(match[1]!);
  } else {
    return null;
  }
  return [
    clamp(rgba[0]!, 0, 255),
    clamp(rgba[1]!, 0, 255),
    clamp(rgba[2]!, 0, 255),
    clamp(rgba[3]!, 0, 1),
  ];
}

/** hsl() and hwb() read alike: a hue and two percentages. */
function parseHueModel(text: string, pattern: RegExp): Channels | null {
  const match = text.match(pattern);
  if (!match) return null;
  const alpha = parseFloat(match[4]!);
  return [
    ((parseFloat(match[1]!) % 360) + 360) % 360,
    clamp(parseFloat(match[2]!), 0, 100),
    clamp(parseFloat(match[3]!), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text: string): { model: Model; value: Channels } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  if (!text) return null;
  const value =
    model === 'rgb' ? parseRgb(text) : parseHueModel(text, model === 'hsl' ? HSLA : HWB);
  return value ? { model, value } : null;
}

// Conversions, in the library's arithmetic.

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red! / 255;
  const g = green! / 255;
  const b = blue! / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue! / 360;
  const s = saturation! / 100;
  const l = lightness! / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([hue, whiteness, blackness]: Channels): Channels {
  const h = hue! / 360;
  let wh = whiteness! / 100;
  let bl = blackness! / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  let rgb: [number, number, number];
  switch (i) {
    case 1:
      rgb = [n, v, wh];
      break;
    case 2:
      rgb = [wh, v, n];
      break;
    case 3:
      rgb = [wh, n, v];
      break;
    case 4:
      rgb = [n, wh, v];
      break;
    case 5:
      rgb = [v, wh, n];
      break;
    default:
      rgb = [v, n, wh];
  }
  return rgb.map((channel) => channel * 255);
}

// Writing, as the library writes colour texts.

function hexByte(value: number): string {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
}

function write(model: Model, values: Channels): string {
  const [a, b, c] = values as [number, number, number];
  const alpha = values.length < 4 ? 1 : values[3];
  if (model === 'rgb') {
    const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
    return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
  }
  if (model === 'hsl') {
    return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
  }
  return `hwb(${a}, ${b}%, ${c}%${alpha === 1 ? '' : `, ${alpha}`})`;
}

type ColorInput = string | number | ArrayLike<number> | NavigationColor | null | undefined;

class NavigationColor {
  readonly model: Model;

  readonly color: Channels;

  readonly valpha: number;

  constructor(input: ColorInput, model?: Model) {
    let alpha: unknown;
    if (input == null) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
      alpha = 1;
    } else if (input instanceof NavigationColor) {
      this.model = input.model;
      this.color = [...input.color];
      alpha = input.valpha;
    } else if (typeof input === 'string') {
      const parsed = parse(input);
      if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
      this.model = parsed.model;
      this.color = parsed.value.slice(0, 3);
      alpha = parsed.value[3];
    } else if (typeof input === 'number') {
      this.model = 'rgb';
      this.color = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
      alpha = 1;
    } else if (input.length > 0) {
      this.model = model ?? 'rgb';
      this.color = Array.from({ length: 3 }, (_, i) => {
        const channel = input[i];
        return typeof channel === 'number' ? channel : 0;
      });
      alpha = input[3];
    } else {
      throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
    }
    const limits = LIMITS[this.model];
    for (let i = 0; i < 3; i++) this.color[i] = limits[i]!(this.color[i]!);
    this.valpha = Math.max(0, Math.min(1, typeof alpha === 'number' ? alpha : 1));
  }

  private withModel(model: Model, toModel: (channels: Channels) => Channels): NavigationColor {
    if (this.model === model) return new NavigationColor(this);
    return new NavigationColor([...toModel(this.color), this.valpha], model);
  }

  rgb(): NavigationColor {
    return this.withModel('rgb', this.model === 'hsl' ? hslToRgb : hwbToRgb);
  }

  hsl(): NavigationColor {
    return this.withModel('hsl', (channels) =>
      rgbToHsl(this.model === 'hwb' ? hwbToRgb(channels) : channels),
    );
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return new NavigationColor([...this.color, Math.max(0, Math.min(1, value))], this.model);
  }

  round(places?: number): NavigationColor {
    const digits = Math.max(places || 0, 0);
    const rounded = this.color.map((channel) => Number(channel.toFixed(digits)));
    return new NavigationColor([...rounded, this.valpha], this.model);
  }

  string(places?: number): string {
    const self = this.round(typeof places === 'number' ? places : 1);
    return write(self.model, self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    const [r, g, b] = this.rgb().round().color as [number, number, number];
    return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
  }

  isDark(): boolean {
    // The YIQ weighting.
    const [r, g, b] = this.rgb().color as [number, number, number];
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    hsl.color[2] = hsl.color[2]! - hsl.color[2]! * ratio;
    return hsl;
  }

  mix(mixinColor: NavigationColor, weight?: number): NavigationColor {
    if (!mixinColor || !(mixinColor as Partial<NavigationColor>).rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number) => w1 * color1.color[i]! + w2 * color2.color[i]!;
    return new NavigationColor(
      [channel(0), channel(1), channel(2), color1.valpha * p + color2.valpha * (1 - p)],
      'rgb',
    );
  }
}

export type { NavigationColor };

/** A colour from a CSS colour text (or one of these colours), with or without `new`. */
export default function Color(input?: ColorInput): NavigationColor {
  return new NavigationColor(input);
}
