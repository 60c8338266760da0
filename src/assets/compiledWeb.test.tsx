import { readdirSync } from 'node:fs';
import path from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import type { ComponentType, ReactElement } from 'react';
import { Platform } from 'react-native';
import { FAMILIES, isSpecFile, UNDRAWN_ATTRIBUTES } from '../../scripts/assets/svgComponents';
import { fillSlots } from './icons/svg/document';
import type { SvgSpec } from './icons/svg/spec';

// The drawings as a browser draws them: with the web form of their elements, the page's own SVG.
jest.mock('./icons/compiled/elements', () => jest.requireActual('./icons/compiled/elements.ts'));

const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

const ROOT = path.join(__dirname, '..', '..');

// What a drawing tells screen readers is asked of the platform when it draws.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

interface Written {
  tag: string;
  attributes: Record<string, string>;
  children: Written[];
}

/**
 * An SVG document as tags and attributes as written, without what is no part of the drawing: the
 * namespaces, the attributes the drawings leave out, and on the root its box (the caller's size) and
 * what it tells screen readers.
 */
function written(markup: string): Written {
  const walk = (element: Element, root: boolean): Written => {
    const attributes: Record<string, string> = {};
    for (let i = 0; i < element.attributes.length; i += 1) {
      const { name, value } = element.attributes.item(i) as Attr;
      if (name === 'xmlns' || name.startsWith('xmlns:') || UNDRAWN_ATTRIBUTES.has(name)) continue;
      if (root && /^(width|height|aria-.*|role)$/.test(name)) continue;
      attributes[name] = name === 'style' ? value.replace(/\s+/g, '').replace(/;$/, '') : value;
    }
    const children = Array.from(element.childNodes)
      .filter((node): node is Element => node.nodeType === 1)
      .map((child) => walk(child, false));
    return { tag: element.tagName, attributes, children };
  };
  return walk(new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement as unknown as Element, true);
}

const specs = FAMILIES.flatMap(({ specDir, outDir }) =>
  readdirSync(path.join(ROOT, specDir))
    .filter(isSpecFile)
    .map((file) => {
      const spec = (require(path.join(ROOT, specDir, file)) as { default: SvgSpec }).default;
      const Component = (
        require(path.join(ROOT, outDir, spec.name)) as Record<string, ComponentType<{ label?: string }>>
      )[spec.name];
      return [spec.name, spec, Component] as const;
    }),
);

// A React DOM prop it does not know as an SVG attribute is written as spelled, and the browser then
// draws without it: every tag and attribute must come out as its document spells it.
it.each(specs)(
  '%s in a browser writes its document, tag by tag and attribute by attribute',
  (_name, spec, Component) => {
    const color = spec.kind === 'icon' ? spec.color : undefined;
    const width = spec.kind === 'icon' ? spec.strokeWidth : undefined;
    const markup = renderToStaticMarkup(<Component label="그림" />);
    expect(written(markup)).toEqual(written(fillSlots(spec.document, color, width)));
  },
);
