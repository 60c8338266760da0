// Turns the icon and illustration documents into plain react-native-svg components, as svgr does, so that
// no phone carries the run-time XML parser and its table of every element. The drawings' descriptions are evaluated here,
// each document is parsed once, and one component per drawing is written into a checked-in folder.
// Run: npx tsx scripts/assets/svgComponents.ts (the freshness test fails until it has been run).
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import { COLOR, STROKE } from '../../src/assets/icons/svg/document';
import type { BoxSpec, SvgIconSpec, SvgSpec } from '../../src/assets/icons/svg/spec';

const ROOT = path.resolve(__dirname, '../..');

interface Family {
  /** Where the drawings are described: one module per component, named as it, exporting its description by default. */
  specDir: string;
  outDir: string;
  /** Import paths as seen from the output folder. */
  a11y: string;
  elements: string;
  types: Record<string, string>;
}

export const FAMILIES: Family[] = [
  {
    specDir: 'src/assets/icons/svg',
    outDir: 'src/assets/icons/compiled',
    a11y: '../iconA11y',
    elements: './elements',
    types: { IconProps: '../types', SnakeStrokeIconProps: '../svg/spec', KoreanFlagIconProps: '../svg/spec' },
  },
  {
    specDir: 'src/assets/images/illustrations',
    outDir: 'src/assets/images/illustrations/compiled',
    a11y: '../../../icons/iconA11y',
    elements: '../../../icons/compiled/elements',
    types: { ColorIgnoringIllustrationProps: '../spec' },
  },
];

// The document's element names that react-native-svg draws; each one's component is the name with a
// capital first letter (tspan: TSpan).
const ELEMENTS = new Set(
  (
    'svg g path circle ellipse rect line polyline polygon defs clipPath mask linearGradient radialGradient stop ' +
    'pattern use symbol marker image text tspan textPath foreignObject filter feBlend feColorMatrix ' +
    'feComponentTransfer feComposite feConvolveMatrix feDiffuseLighting feDisplacementMap feDistantLight ' +
    'feDropShadow feFlood feGaussianBlur feImage feMerge feMergeNode feMorphology feOffset fePointLight ' +
    'feSpecularLighting feSpotLight feTile feTurbulence'
  ).split(' '),
);
const componentOf = (tag: string) =>
  ELEMENTS.has(tag) ? (tag === 'tspan' ? 'TSpan' : tag[0].toUpperCase() + tag.slice(1)) : undefined;

const ELEMENT = 1;
const TEXT = 3;
const COMMENT = 8;

/**
 * Attributes react-native-svg has no prop for. Its reader handed them on to an element that ignored them;
 * written out they would not type-check, so they are left out.
 */
export const UNDRAWN_ATTRIBUTES = new Set(['color-interpolation-filters']);

/** The attribute's prop name as react-native-svg's own XML reader spells it. */
const camelCase = (name: string) => name.replace(/[:-]([a-z])/g, (g) => g[1].toUpperCase());

/** A drawing's module is one named as its component; the other modules of a folder are its helpers. */
export const isSpecFile = (file: string) => /^[A-Z][A-Za-z0-9_]*\.ts$/.test(file);

function loadSpec(file: string): SvgSpec {
  // tsx runs the drawing's module and the helpers it builds its document from.
  const loaded = require(path.join(ROOT, file)) as { default?: SvgSpec };
  const spec = loaded.default;
  if (!spec || (spec.kind !== 'icon' && spec.kind !== 'box')) throw new Error(`${file} exports no drawing spec`);
  if (`${spec.name}.ts` !== path.basename(file)) throw new Error(`${file} names its drawing ${spec.name}`);
  return spec;
}

function parseDocument(document: string, where: string): Element {
  const fail = (message: string) => {
    throw new Error(`${where}: ${message}`);
  };
  const parsed = new DOMParser({ errorHandler: { warning: fail, error: fail, fatalError: fail } }).parseFromString(
    document,
    'image/svg+xml',
  );
  const root = parsed.documentElement;
  if (root?.tagName !== 'svg') fail('the document is not one <svg> element');
  return root as Element;
}

/** A JSX attribute value: the slot's variable for a marker, else the text as it stands. */
function jsxValue(value: string, slots: Record<string, string>, where: string): string {
  if (value in slots) return `{${slots[value]}}`;
  if (value.includes(COLOR) || value.includes(STROKE)) {
    throw new Error(`${where}: a marker must be a whole attribute value of a drawing that has its default`);
  }
  return /^[^"&{}<>\\\n]*$/.test(value) ? `"${value}"` : `{${JSON.stringify(value)}}`;
}

/** The style attribute as the object react-native-svg's reader makes of it. */
function styleObject(value: string): string {
  const entries = value
    .split(';')
    .map((part) => part.split(':').map((s) => s.trim()))
    .filter(([key, val]) => key && val !== undefined)
    .map(([key, val]) => `${JSON.stringify(camelCase(key))}: ${JSON.stringify(val)}`);
  return `{{ ${entries.join(', ')} }}`;
}

interface Emit {
  used: Set<string>;
  slots: Record<string, string>;
  where: string;
}

function attributes(element: Element, emit: Emit, skip: Set<string>): string[] {
  const out: string[] = [];
  for (let i = 0; i < element.attributes.length; i++) {
    const { name, value } = element.attributes.item(i)!;
    if (name === 'xmlns' || name.startsWith('xmlns:') || UNDRAWN_ATTRIBUTES.has(name) || skip.has(name)) continue;
    if (name === 'style') out.push(`style=${styleObject(value)}`);
    else out.push(`${camelCase(name)}=${jsxValue(value, emit.slots, emit.where)}`);
  }
  return out;
}

function children(element: Element, emit: Emit, depth: number): string[] {
  const lines: string[] = [];
  for (let child: Node | null = element.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === TEXT) {
      if ((child.nodeValue ?? '').trim()) throw new Error(`${emit.where}: text inside a drawing`);
      continue;
    }
    if (child.nodeType === COMMENT) continue;
    if (child.nodeType !== ELEMENT) throw new Error(`${emit.where}: unexpected node ${child.nodeName}`);
    lines.push(...elementLines(child as Element, emit, depth));
  }
  return lines;
}

function elementLines(element: Element, emit: Emit, depth: number): string[] {
  const component = componentOf(element.tagName);
  if (!component) throw new Error(`${emit.where}: no component draws <${element.tagName}>`);
  emit.used.add(component);
  const pad = '  '.repeat(depth);
  const open = [component, ...attributes(element, emit, new Set())].join(' ');
  const inner = children(element, emit, depth + 1);
  if (inner.length === 0) return [`${pad}<${open} />`];
  return [`${pad}<${open}>`, ...inner, `${pad}</${component}>`];
}

const HEADER = (specFile: string) =>
  `// Generated by scripts/assets/svgComponents.ts from ${specFile}: change that and run\n` +
  '// `npx tsx scripts/assets/svgComponents.ts`, never this file.\n';

/** The signature, the slots the document may use and the root's box and label props of one drawing. */
function shape(spec: SvgSpec, document: string) {
  if (spec.kind === 'box') return boxShape(spec);
  return iconShape(spec, document);
}

function iconShape(spec: SvgIconSpec, document: string) {
  const params = [`size = ${spec.size}`];
  const slots: Record<string, string> = {};
  if (spec.color !== undefined && document.includes(COLOR)) {
    params.push(`color = ${JSON.stringify(spec.color)}`);
    slots[COLOR] = 'color';
  }
  const snake = spec.widthProp === 'stroke_width';
  if (spec.strokeWidth !== undefined && document.includes(STROKE)) {
    params.push(`${snake ? 'stroke_width: strokeWidth' : 'strokeWidth'} = ${spec.strokeWidth}`);
    slots[STROKE] = 'strokeWidth';
  }
  params.push('label');
  return {
    params,
    type: snake ? 'SnakeStrokeIconProps' : 'IconProps',
    slots,
    root: ['width={size}', 'height={size}', '{...iconA11y(label)}'],
  };
}

function boxShape(spec: BoxSpec) {
  const params = [`width = ${spec.width}`, `height = ${spec.height}`];
  if (spec.labelled) params.push('label');
  return {
    params,
    type: spec.labelled ? 'KoreanFlagIconProps' : 'ColorIgnoringIllustrationProps',
    slots: {} as Record<string, string>,
    root: ['width={width}', 'height={height}', spec.labelled ? '{...iconA11y(label)}' : '{...iconA11y(undefined)}'],
  };
}

/** The component module written for one drawing. */
export function componentSource(spec: SvgSpec, specFile: string, family: Family, used: Set<string>): string {
  const { params, type, slots, root: rootProps } = shape(spec, spec.document);
  const emit: Emit = { used: new Set(), slots, where: specFile };
  const root = parseDocument(spec.document, specFile);
  // The box is the caller's: the document's own size gives way to the props, as it did under the reader.
  const rootOpen = ['Svg', ...attributes(root, emit, new Set(['width', 'height'])), ...rootProps].join(' ');
  const body = children(root, emit, 3);
  for (const c of ['Svg', ...emit.used]) used.add(c);
  const named = [...emit.used].filter((c) => c !== 'Svg').sort();
  const typeFrom = family.types[type];
  if (!typeFrom) throw new Error(`${specFile}: no props type ${type} for this folder`);
  return [
    HEADER(specFile),
    "import { memo } from 'react';",
    `import { svg } from '${family.elements}';`,
    `import type { ${type} } from '${typeFrom}';`,
    `import { iconA11y } from '${family.a11y}';`,
    '',
    `function Drawing({ ${params.join(', ')} }: ${type}) {`,
    `  const { ${['Svg', ...named].join(', ')} } = svg;`,
    '  return (',
    `    <${rootOpen}>`,
    ...body,
    '    </Svg>',
    '  );',
    '}',
    `Drawing.displayName = '${spec.name}';`,
    '',
    `export const ${spec.name} = memo(Drawing);`,
    '',
  ].join('\n');
}

const ELEMENTS_DIR = 'src/assets/icons/compiled';

/**
 * The element classes the components draw with, as one object whose every element is read when a
 * drawing draws. The package's index runs its every module (the XML reader, the CSS support, all
 * elements); a phone takes each element from the package's source, as the package's own index does
 * there, and only when a drawing first draws it, so that a screen pays for the elements it shows. The
 * web draws none of the package: its elements are the page's own.
 */
function elementModules(used: Set<string>): Map<string, string> {
  const names = [...used].sort();
  const header = (react: string) => [
    '// Generated by scripts/assets/svgComponents.ts with the elements the drawings use: never edit this file.',
    '',
    `import ${react} from 'react';`,
    "import type * as RNSvg from 'react-native-svg';",
    '',
    '/** The elements the drawings are made of, each taking what its react-native-svg element takes. */',
    `type Drawn = ${names.map((name) => `'${name}'`).join(' | ')};`,
    'export type DrawingElements = { [E in Drawn]: ComponentType<ComponentProps<(typeof RNSvg)[E]>> };',
    '',
  ];
  // A browser draws SVG itself: each element is the page's own, written by React DOM with its
  // attributes, so the sign-in's eye and logos cost no drawing library before the app owns the page.
  const web = [
    ...header('{ type ComponentProps, type ComponentType, createElement }'),
    '// React DOM writes an SVG attribute it does not know as it is spelled, and the browser ignores',
    '// `maskType`: it goes to the page by its SVG name.',
    'const element = (tag: string) => (props: object) => {',
    "  if (!('maskType' in props)) return createElement(tag, props);",
    '  const { maskType, ...rest } = props;',
    "  const named: object = { ...rest, 'mask-type': maskType };",
    '  return createElement(tag, named);',
    '};',
    '',
    'export const svg: DrawingElements = {',
    ...names.map((name) => `  ${name}: element('${name[0].toLowerCase()}${name.slice(1)}'),`),
    '};',
    '',
  ];
  const native = [
    ...header('type { ComponentProps, ComponentType }'),
    'export const svg: DrawingElements = {',
    ...names.map((name) => {
      const file = /^(Fe[A-Z]|Filter$)/.test(name) ? `filters/${name}` : name;
      return `  get ${name}() {\n    return require('react-native-svg/src/elements/${file}').default;\n  },`;
    }),
    '};',
    '',
  ];
  return new Map([
    [`${ELEMENTS_DIR}/elements.ts`, web.join('\n')],
    [`${ELEMENTS_DIR}/elements.native.ts`, native.join('\n')],
  ]);
}

/** Every component module by its path from the repository's root. */
export function compiledModules(): Map<string, string> {
  const modules = new Map<string, string>();
  const used = new Set<string>();
  for (const family of FAMILIES) {
    const specs = readdirSync(path.join(ROOT, family.specDir)).filter(isSpecFile).sort();
    for (const file of specs) {
      const specFile = `${family.specDir}/${file}`;
      const spec = loadSpec(specFile);
      modules.set(`${family.outDir}/${spec.name}.tsx`, componentSource(spec, specFile, family, used));
    }
  }
  for (const [file, source] of elementModules(used)) modules.set(file, source);
  return modules;
}

/** The component modules now in the output folders, by path from the repository's root. */
export function writtenModules(): Map<string, string> {
  const written = new Map<string, string>();
  for (const { outDir } of FAMILIES) {
    let files: string[] = [];
    try {
      files = readdirSync(path.join(ROOT, outDir));
    } catch {
      continue;
    }
    for (const file of files) written.set(`${outDir}/${file}`, readFileSync(path.join(ROOT, outDir, file), 'utf8'));
  }
  return written;
}

if (require.main === module) {
  const modules = compiledModules();
  for (const { outDir } of FAMILIES) mkdirSync(path.join(ROOT, outDir), { recursive: true });
  // A drawing that went away takes its component with it.
  for (const file of writtenModules().keys()) if (!modules.has(file)) rmSync(path.join(ROOT, file));
  for (const [file, source] of modules) writeFileSync(path.join(ROOT, file), source);
  console.log(`wrote ${modules.size} drawing components`);
}
