import type { TestInstance } from 'test-renderer';
import { processColor, StyleSheet } from 'react-native';

type Rgba = [r: number, g: number, b: number, a: number];

/** A colour as the device reads it (names, hex, rgb() and rgba() alike). */
function rgba(colour: string): Rgba {
  const processed = processColor(colour);
  if (typeof processed !== 'number') {
    throw new Error(`not a colour: ${colour}`);
  }
  // 0xAARRGGBB, signed on Android.
  const argb = (processed + 2 ** 32) % 2 ** 32;
  const byte = (shift: number) => Math.floor(argb / 2 ** shift) % 256;
  return [byte(16), byte(8), byte(0), byte(24) / 255];
}

/** `top` painted over the opaque `bottom`. */
function over([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba {
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map(value => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

const styleOf = (element: TestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** A painted background colour of a view, if it has one. */
function backgroundOf(node: TestInstance): Rgba | undefined {
  const background: unknown = styleOf(node).backgroundColor;
  const layer = typeof background === 'string' ? rgba(background) : undefined;
  return layer && layer[3] > 0 ? layer : undefined;
}

/** Whether a view is placed absolutely from its parent's top to its bottom, e.g. a field's outline. */
function spansParent(node: TestInstance): boolean {
  const { position, top, bottom } = styleOf(node);
  return position === 'absolute' && top !== undefined && bottom !== undefined;
}

/** Siblings before `node` that span their parent: drawn beneath it. */
const drawnBeneath = (node: TestInstance): TestInstance[] => {
  const siblings = node.parent?.children ?? [];
  const before = siblings.slice(0, siblings.indexOf(node));
  return before.filter((sibling): sibling is TestInstance => typeof sibling !== 'string' && spansParent(sibling));
};

/** The translucent backgrounds from `element` down to the first opaque one, nearest first. */
function backgroundsBehind(element: TestInstance): Rgba[] {
  const layers: Rgba[] = [];
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const painted = [node, ...drawnBeneath(node).reverse()].map(backgroundOf);
    for (const layer of painted) {
      if (!layer) {
        continue;
      }
      layers.push(layer);
      if (layer[3] === 1) {
        return layers;
      }
    }
  }
  throw new Error('nothing opaque is drawn behind this element');
}

/**
 * The colour a text, a glyph or a field's typed text is drawn in (a field's hint in its
 * placeholder colour); a text without one takes its parent text's.
 */
function drawnColour(element: TestInstance, part: 'text' | 'placeholder'): string {
  if (part === 'placeholder') {
    return String(element.props.placeholderTextColor);
  }
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const colour: unknown = styleOf(node).color;
    if (typeof colour === 'string') {
      return colour;
    }
    if (node.type !== 'Text') {
      break;
    }
  }
  return 'black';
}

/** The WCAG contrast ratio of two colours, the first painted over the opaque second. */
export function contrastRatio(ink: string, surface: string): number {
  const ground = rgba(surface);
  const [light, dark] = [luminance(over(rgba(ink), ground)), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The WCAG contrast ratio between a text (or glyph) and what the screen shows behind it: the
 * nearest backgrounds of its views, translucent ones painted over the opaque one beneath.
 */
export function contrastOf(element: TestInstance, part: 'text' | 'placeholder' = 'text'): number {
  const [opaque, ...rest] = backgroundsBehind(element).reverse();
  const [r, g, b] = rest.reduce((below, layer) => over(layer, below), opaque);
  return contrastRatio(drawnColour(element, part), `rgb(${r}, ${g}, ${b})`);
}
