import { readdirSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { parse } from 'react-native-svg';
import {
  compiledModules,
  FAMILIES,
  isSpecFile,
  UNDRAWN_ATTRIBUTES,
  writtenModules,
} from '../../scripts/assets/svgComponents';
import { childElements, tagOf } from './drawnDocument';
// The class the drawings are made of, which the package's index in a test may not be.
import { svg as elements } from './icons/compiled/elements';
import { fillSlots } from './icons/svg/document';
import type { SvgSpec } from './icons/svg/spec';

const { Svg } = elements;

const REGENERATE = 'run: npx tsx scripts/assets/svgComponents.ts';
const ROOT = path.join(__dirname, '..', '..');

describe('the written drawing components', () => {
  const expected = compiledModules();
  const written = writtenModules();

  it(`are one per spec, none left over (else ${REGENERATE})`, () => {
    expect([...written.keys()].sort()).toEqual([...expected.keys()].sort());
  });

  it(`are what the specs give now (else ${REGENERATE})`, () => {
    const stale = [...expected].filter(([file, source]) => written.get(file) !== source);
    expect(stale.map(([file]) => file)).toEqual([]);
  });
});

interface Node {
  type: unknown;
  props: Record<string, unknown>;
}

const UNDRAWN = new Set([
  'xmlns',
  ...[...UNDRAWN_ATTRIBUTES].map((a) => a.replace(/-([a-z])/g, (g) => g[1].toUpperCase())),
]);

/**
 * A drawing as a plain tree, its values as text so that the reader's strings and the props compare, and
 * each element's defaults filled in, which one side's elements carry and the other's get when drawn.
 */
function shape(node: Node): unknown {
  const props: Record<string, string> = {};
  const defaults = (node.type as { defaultProps?: Record<string, unknown> }).defaultProps;
  for (const [key, value] of Object.entries({ ...defaults, ...node.props })) {
    if (key === 'children' || UNDRAWN.has(key) || value === undefined) continue;
    props[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return { tag: tagOf(node.type), props, children: childElements(node.props).map(shape) };
}

const specs = FAMILIES.flatMap(({ specDir, outDir }) =>
  readdirSync(path.join(ROOT, specDir))
    .filter(isSpecFile)
    .map((file) => {
      const spec = (require(path.join(ROOT, specDir, file)) as { default: SvgSpec }).default;
      const Component = (require(path.join(ROOT, outDir, spec.name)) as Record<string, ComponentType<object>>)[
        spec.name
      ];
      return [spec.name, spec, Component] as const;
    }),
);

// The props each drawing is drawn with, and what its document had been filled with under the reader.
const CASES: [string, Record<string, unknown>, (spec: SvgSpec) => { color?: string; width?: number }][] = [
  ['its defaults', {}, (spec) => (spec.kind === 'icon' ? { color: spec.color, width: spec.strokeWidth } : {})],
  [
    'a colour and a width',
    { color: '#123456', strokeWidth: 3.25, stroke_width: 3.25 },
    (spec) => (spec.kind === 'icon' ? { color: spec.color && '#123456', width: spec.strokeWidth && 3.25 } : {}),
  ],
];

describe.each(specs)('%s', (_name, spec, Component) => {
  it.each(CASES)('draws with %s what the run-time reader drew from its document', (_case, props, filled) => {
    const { color, width } = filled(spec);
    // The one icon with the other spelling reads only stroke_width; both are given, so it takes 3.25 too.
    const reader = parse(fillSlots(spec.document, color, width)) as unknown as {
      props: Record<string, unknown>;
      children: Node[];
    };
    const svg = render(<Component {...props} />).UNSAFE_getByType(Svg);
    const drawn = shape(svg) as { props: Record<string, string>; children: unknown[] };
    const { width: _w, height: _h, ...frame } = reader.props;
    expect(drawn.children).toEqual(reader.children.map(shape));
    expect(drawn.props).toMatchObject((shape({ type: Svg, props: frame }) as { props: object }).props);
  });
});
