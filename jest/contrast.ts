// Contrast as WCAG reckons it, for text whose ground axe cannot see: a gradient, a picture, a placeholder.

import type { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Red, green, blue (0–255) and opacity (0–1). */
export type Rgba = [number, number, number, number];

const NAMED: Record<string, Rgba> = { white: [255, 255, 255, 1], black: [0, 0, 0, 1], transparent: [0, 0, 0, 0] };

/**
 * A colour as a style gives it (a name, #rgb, #rrggbb, #rrggbbaa, rgb()/rgba(), the native 0xAARRGGBB) or
 * as these helpers hand it on.
 */
export function parseColour(value: unknown): Rgba {
  if (Array.isArray(value)) return [value[0], value[1], value[2], value[3] ?? 1];
  if (typeof value === 'number') {
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, ((value >>> 24) & 0xff) / 255];
  }
  const text = String(value).trim().toLowerCase();
  if (NAMED[text]) return NAMED[text];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const [r, g, b, a = 255] = (full.match(/../g) ?? []).map((pair) => Number.parseInt(pair, 16));
    return [r, g, b, a / 255];
  }
  const channels = /^rgba?\(([^)]+)\)$/.exec(text)?.[1].split(',').map(Number);
  if (channels && channels.length >= 3 && channels.every(Number.isFinite)) {
    return [channels[0], channels[1], channels[2], channels[3] ?? 1];
  }
  throw new Error(`not a colour: ${String(value)}`);
}

/** `top` laid over the opaque `under`, as the screen shows it. */
export function over(top: unknown, under: unknown): Rgba {
  const [r, g, b, a] = parseColour(top);
  const ground = parseColour(under);
  return [r * a + ground[0] * (1 - a), g * a + ground[1] * (1 - a), b * a + ground[2] * (1 - a), 1];
}

/** WCAG's contrast ratio of two opaque colours. */
export function contrast(a: unknown, b: unknown): number {
  const luminance = (colour: unknown) => {
    const linear = (channel: number) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const [r, g, b] = parseColour(colour);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/**
 * The fills drawn between a text and what lies under its piece, nearest first: the backgrounds of the
 * text's own views up to `piece`, whose own fill the picture covers (with no piece, every view's).
 */
function fillsUnder(text: ReactTestInstance, piece: ReactTestInstance | null): unknown[] {
  const fills: unknown[] = [];
  for (let node: ReactTestInstance | null = text; node && node !== piece; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const { backgroundColor } = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
    if (backgroundColor !== undefined) fills.push(backgroundColor);
  }
  return fills;
}

/**
 * The lowest contrast of a drawn text over each of `grounds` (a gradient's stops; for a picture, its
 * lightest and darkest, white and black; for a field, the screens it may stand on), through the fills
 * between it and the ground. `colour` is the text's own unless given (a field's placeholder).
 */
export function worstContrast(
  text: ReactTestInstance,
  piece: ReactTestInstance | null,
  grounds: unknown[],
  colour?: unknown,
): number {
  const color = colour ?? ((StyleSheet.flatten(text.props.style) ?? {}) as { color?: unknown }).color;
  const fills = fillsUnder(text, piece);
  return Math.min(
    ...grounds.map((ground) => {
      const under = fills.reduceRight<unknown>((below, fill) => over(fill, below), over(ground, 'white'));
      return contrast(over(color, under), under);
    }),
  );
}

/** WCAG's large text (18 pt, or 14 pt bold), which needs 3:1 rather than 4.5:1. */
export function neededContrast(text: ReactTestInstance): number {
  const {
    fontSize = 14,
    fontWeight,
    fontFamily,
  } = (StyleSheet.flatten(text.props.style) ?? {}) as {
    fontSize?: number;
    fontWeight?: string | number;
    fontFamily?: string;
  };
  const bold = Number(fontWeight) >= 700 || fontWeight === 'bold' || /Bold/.test(fontFamily ?? '');
  return fontSize >= 24 || (bold && fontSize >= 18.66) ? 3 : 4.5;
}
