// Test support: what a drawing component renders, written back as SVG text, so that tests can read it
// with react-native-svg's own reader and compare drawings as documents.

interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
}

// Attributes SVG spells in camel case; every other prop goes back to its dashed name.
const CAMEL = new Set([
  'viewBox',
  'gradientUnits',
  'gradientTransform',
  'maskUnits',
  'maskContentUnits',
  'patternUnits',
  'patternContentUnits',
  'filterUnits',
  'clipPathUnits',
  'stdDeviation',
  'preserveAspectRatio',
]);
// What the root carries for screen readers: not part of the drawing.
const NOT_DRAWN = /^(accessib|importantForAccessibility|aria-|role$|children$)/;

const dashed = (key: string) => (CAMEL.has(key) ? key : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));

export const tagOf = (type: unknown) => {
  const name = String(
    (type as { displayName?: string; name?: string }).displayName ?? (type as { name?: string }).name,
  );
  return name === 'TSpan' ? 'tspan' : name[0].toLowerCase() + name.slice(1);
};

const escaped = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function attributes(props: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(props)) {
    if (NOT_DRAWN.test(key) || value === undefined || typeof value === 'boolean' || typeof value === 'function')
      continue;
    const text =
      key === 'style'
        ? Object.entries(value as Record<string, unknown>)
            .map(([k, v]) => `${dashed(k)}:${String(v)}`)
            .join(';')
        : String(value);
    parts.push(` ${dashed(key)}="${escaped(text)}"`);
  }
  return parts.join('');
}

/** The element's children as a flat list of elements. */
export function childElements(props: Record<string, unknown>): Drawn[] {
  return ([props.children] as unknown[])
    .flat(Number.POSITIVE_INFINITY)
    .filter((child): child is Drawn => child !== null && typeof child === 'object' && 'type' in (child as object));
}

/** The SVG text of a rendered drawing element and everything under it. */
export function drawnDocument(element: Drawn): string {
  const tag = tagOf(element.type);
  const inner = childElements(element.props).map(drawnDocument).join('');
  const open = `<${tag}${attributes(element.props)}`;
  return inner ? `${open}>${inner}</${tag}>` : `${open}/>`;
}
