import fontkit from '@pdf-lib/fontkit';
import { Asset } from 'expo-asset';
import { PDFDocument, type PDFFont, type PDFPage, type RGB, rgb } from 'pdf-lib';
import { log } from '../log';

/**
 * Draws the certificate page of the download as PDF in the browser. It reads the page's own markup
 * (its sections, headings, notes, two-column tables, the company box and its stamp) and lays it out on
 * A4 with the app's Pretendard typeface embedded, so the text stays real text. Sizes are the page's CSS
 * pixels at 0.75 pt each.
 */

const PX = 0.75;
const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = 20 * PX * 2;
const GAP = 10 * PX;
const PAD = 16 * PX;
const TEXT = 14 * PX;
const HEADING = 16 * PX;
const LINE_GAP = 10 * PX;
const STAMP = 72 * PX;
const BORDER = rgb(0.85, 0.85, 0.85);
const LABEL_FILL = rgb(0.96, 0.96, 0.96);
const INK = rgb(0.1, 0.1, 0.1);
const LABEL_INK = rgb(0.33, 0.33, 0.33);
const LIGHT_LABEL_INK = rgb(0.6, 0.6, 0.6);
const NOTE_INK = rgb(0.49, 0.49, 0.49);

interface Fonts {
  regular: PDFFont;
  semiBold: PDFFont;
}

async function fontBytes(module: number): Promise<ArrayBuffer> {
  const asset = Asset.fromModule(module);
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`font answered ${response.status}`);
  return response.arrayBuffer();
}

/**
 * Width and drawing one character at a time. Shaping a whole run makes fontkit pick Pretendard's
 * contextual colon and hyphen between digits, whose widths pdf-lib then writes wrongly, leaving gaps
 * after them on the page; Hangul needs no shaping across characters.
 */
function textWidth(font: PDFFont, text: string, size: number): number {
  return Array.from(text).reduce((sum, char) => sum + font.widthOfTextAtSize(char, size), 0);
}

function drawRun(
  page: PDFPage,
  text: string,
  options: { x: number; y: number; size: number; font: PDFFont; color: RGB },
) {
  let x = options.x;
  for (const char of Array.from(text)) {
    if (char !== ' ') page.drawText(char, { ...options, x });
    x += options.font.widthOfTextAtSize(char, options.size);
  }
}

/** Lines of `text` no wider than `width`: breaks at blanks, and inside a word only when it must. */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const measure = (value: string) => textWidth(font, value, size);
  const lines: string[] = [];
  let line = '';
  for (const word of text.replace(/\s+/g, ' ').trim().split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (measure(candidate) <= width) {
      line = candidate;
      continue;
    }
    if (line) lines.push(line);
    line = '';
    for (const char of Array.from(word)) {
      if (measure(line + char) > width && line) {
        lines.push(line);
        line = '';
      }
      line += char;
    }
  }
  if (line || lines.length === 0) lines.push(line);
  return lines;
}

const clean = (node: Element | null | undefined) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();

class Layout {
  private page!: PDFPage;
  private y = 0;
  readonly left = MARGIN;
  readonly width = PAGE.width - 2 * MARGIN;

  constructor(
    private readonly pdf: PDFDocument,
    readonly fonts: Fonts,
  ) {
    this.newPage();
  }

  private newPage() {
    this.page = this.pdf.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - MARGIN;
  }

  /** Room for `height` on this page, or a new page. */
  reserve(height: number) {
    if (this.y - height < MARGIN) this.newPage();
    const top = this.y;
    this.y -= height;
    return { page: this.page, top };
  }

  gap() {
    this.y -= GAP;
  }

  paragraph(
    text: string,
    { font, size, color, center = false }: { font: PDFFont; size: number; color: RGB; center?: boolean },
  ) {
    const lineHeight = size * 1.4;
    const lines = wrap(text, font, size, this.width);
    const { page, top } = this.reserve(lines.length * lineHeight);
    lines.forEach((line, index) => {
      const x = center ? this.left + (this.width - textWidth(font, line, size)) / 2 : this.left;
      drawRun(page, line, { x, y: top - (index + 1) * lineHeight + size * 0.3, size, font, color });
    });
  }
}

interface Cell {
  lines: string[];
  align: 'center' | 'right' | 'split';
  /** For a split cell: the text at the left end and at the right end. */
  split?: [string, string];
}

function cellOf(td: Element): Cell {
  const split = td.querySelector('.split');
  if (split)
    return {
      lines: [''],
      align: 'split',
      split: [clean(split.querySelector('.left')), clean(split.querySelector('.right'))],
    };
  const lineNodes = Array.from(td.querySelectorAll('.line'));
  const lines = lineNodes.length > 0 ? lineNodes.map((node) => clean(node)) : [clean(td)];
  return { lines, align: td.classList.contains('right') ? 'right' : 'center' };
}

/** Draws a bordered two-column table; answers the top and the height it took. */
function drawTable(layout: Layout, table: Element, { labelShare, labelInk }: { labelShare: number; labelInk: RGB }) {
  const { regular } = layout.fonts;
  const labelWidth = layout.width * labelShare;
  const valueWidth = layout.width - labelWidth;
  const lineHeight = TEXT * 1.4;
  let tableTop: number | undefined;
  let height = 0;
  for (const tr of Array.from(table.querySelectorAll('tr'))) {
    const [labelTd, valueTd] = Array.from(tr.querySelectorAll('td'));
    const label = wrap(clean(labelTd), regular, TEXT, labelWidth - 2 * PAD);
    const value = valueTd ? cellOf(valueTd) : { lines: [''], align: 'center' as const };
    const valueLines = value.lines.map((line) => wrap(line, regular, TEXT, valueWidth - 2 * PAD));
    const valueHeight =
      valueLines.reduce((sum, wrapped) => sum + wrapped.length * lineHeight, 0) + (valueLines.length - 1) * LINE_GAP;
    const rowHeight = Math.max(label.length * lineHeight, valueHeight) + 2 * PAD;
    const { page, top } = layout.reserve(rowHeight);
    tableTop ??= top;
    height += rowHeight;
    const x = layout.left;
    page.drawRectangle({ x, y: top - rowHeight, width: labelWidth, height: rowHeight, color: LABEL_FILL });
    page.drawRectangle({
      x,
      y: top - rowHeight,
      width: layout.width,
      height: rowHeight,
      borderColor: BORDER,
      borderWidth: 0.75,
    });
    page.drawLine({
      start: { x: x + labelWidth, y: top },
      end: { x: x + labelWidth, y: top - rowHeight },
      color: BORDER,
      thickness: 0.75,
    });
    const centreY = (lines: number, offset: number) => top - PAD - offset - (rowHeight - 2 * PAD - lines) / 2;
    label.forEach((line, index) => {
      const lineX = x + (labelWidth - textWidth(regular, line, TEXT)) / 2;
      drawRun(page, line, {
        x: lineX,
        y: centreY(label.length * lineHeight, (index + 1) * lineHeight) + TEXT * 0.3,
        size: TEXT,
        font: regular,
        color: labelInk,
      });
    });
    const valueX = x + labelWidth;
    if (value.align === 'split' && value.split) {
      const [leftText, rightText] = value.split;
      const y = centreY(lineHeight, lineHeight) + TEXT * 0.3;
      drawRun(page, leftText, { x: valueX + PAD, y, size: TEXT, font: regular, color: INK });
      drawRun(page, rightText, {
        x: valueX + valueWidth - PAD - textWidth(regular, rightText, TEXT),
        y,
        size: TEXT,
        font: regular,
        color: INK,
      });
      continue;
    }
    let offset = 0;
    for (const wrapped of valueLines) {
      for (const line of wrapped) {
        offset += lineHeight;
        const lineWidth = textWidth(regular, line, TEXT);
        const lineX =
          value.align === 'right' ? valueX + valueWidth - PAD - lineWidth : valueX + (valueWidth - lineWidth) / 2;
        drawRun(page, line, {
          x: lineX,
          y: centreY(valueHeight, offset) + TEXT * 0.3,
          size: TEXT,
          font: regular,
          color: INK,
        });
      }
      offset += LINE_GAP;
    }
  }
  return { top: tableTop ?? 0, height };
}

async function drawCompany(pdf: PDFDocument, layout: Layout, section: Element) {
  const { semiBold } = layout.fonts;
  const confirm = clean(section.querySelector('.confirm'));
  const lines = wrap(confirm, semiBold, HEADING, layout.width - 2 * PAD);
  const lineHeight = HEADING * 1.4;
  const boxHeight = lines.length * lineHeight + 2 * 20 * PX;
  const { page, top } = layout.reserve(boxHeight);
  page.drawRectangle({
    x: layout.left,
    y: top - boxHeight,
    width: layout.width,
    height: boxHeight,
    color: LABEL_FILL,
    borderColor: BORDER,
    borderWidth: 0.75,
  });
  lines.forEach((line, index) => {
    const x = layout.left + (layout.width - textWidth(semiBold, line, HEADING)) / 2;
    drawRun(page, line, {
      x,
      y: top - 20 * PX - (index + 1) * lineHeight + HEADING * 0.3,
      size: HEADING,
      font: semiBold,
      color: INK,
    });
  });
  const area = section.querySelector('.stamp-area');
  const table = area?.querySelector('table');
  if (!area || !table) return;
  const rows = drawTable(layout, table, { labelShare: 0.5, labelInk: LIGHT_LABEL_INK });
  const src = area.querySelector('img.stamp')?.getAttribute('src') ?? '';
  const base64 = /^data:image\/png;base64,(.+)$/.exec(src)?.[1];
  if (!base64) return;
  try {
    const image = await pdf.embedPng(base64);
    const x = layout.left + layout.width - 10 * PX - STAMP;
    const y = rows.top - rows.height * 0.22 - STAMP;
    pdf.getPages()[pdf.getPageCount() - 1].drawImage(image, { x, y, width: STAMP, height: STAMP });
  } catch (error) {
    // A stamp that is not a readable PNG leaves the document without one, as a missing stamp does.
    log.warn('Stamp not drawn:', error);
  }
}

/** The page's markup as PDF bytes. */
export async function drawPdf(html: string): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  // The package's TrueType cut: fontkit cannot read the CFF outlines of its OTF files. The fonts go in
  // whole, as pdf-lib's subsets of them lose most Hangul glyphs when drawn (the text stays readable by
  // machines, which hides it).
  const [regularBytes, semiBoldBytes] = await Promise.all([
    fontBytes(require('pretendard/dist/public/static/alternative/Pretendard-Regular.ttf')),
    fontBytes(require('pretendard/dist/public/static/alternative/Pretendard-SemiBold.ttf')),
  ]);
  const fonts = {
    regular: await pdf.embedFont(regularBytes, { subset: false }),
    semiBold: await pdf.embedFont(semiBoldBytes, { subset: false }),
  };
  const markup = new DOMParser().parseFromString(html, 'text/html');
  pdf.setTitle(clean(markup.querySelector('title')) || 'Certification');
  const layout = new Layout(pdf, fonts);
  const root = markup.querySelector('.doc') ?? markup.body;
  for (const part of Array.from(root.children)) {
    if (part.classList.contains('company')) {
      await drawCompany(pdf, layout, part);
    } else if (part.matches('p.note')) {
      layout.paragraph(clean(part), {
        font: fonts.regular,
        size: TEXT,
        color: NOTE_INK,
        center: part.classList.contains('footer'),
      });
    } else {
      for (const child of Array.from(part.children)) {
        if (child.matches('.heading'))
          layout.paragraph(clean(child), { font: fonts.semiBold, size: HEADING, color: INK });
        else if (child.matches('p.note'))
          layout.paragraph(clean(child), { font: fonts.regular, size: TEXT, color: NOTE_INK });
        else if (child.matches('table')) drawTable(layout, child, { labelShare: 1 / 3, labelInk: LABEL_INK });
        layout.gap();
      }
    }
    layout.gap();
  }
  return pdf.save();
}
