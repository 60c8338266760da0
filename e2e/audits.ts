import { createHash } from 'node:crypto';
import { appendFileSync, existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS, ROOT, slug } from './paths';
import { FINITE_ANIMATIONS_RUNNING, framesDrawn } from './settle';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/**
 * WCAG 2.2 A and AA and axe's best practices (landmarks, dialog names, heading and tab structure, target
 * sizes): what a keyboard or screen-reader user meets on every screen the tests reach.
 */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
/** Rules axe keeps off by default: a control's name must hold the words it shows (speech input calls it by them). */
const AXE_EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

/** Every key path of the catalogs, groups included ("common." for the common catalog's). */
const CATALOG_KEYS = (() => {
  const keys = new Set<string>();
  const walk = (tree: Record<string, unknown>, prefix: string) => {
    for (const [name, value] of Object.entries(tree)) {
      const key = prefix ? `${prefix}.${name}` : name;
      keys.add(key);
      if (value && typeof value === 'object' && !Array.isArray(value)) walk(value as Record<string, unknown>, key);
    }
  };
  const read = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const dir = path.join(ROOT, 'src', 'i18n', 'catalogs', 'app', 'ko');
  for (const file of readdirSync(dir)) walk(read(path.join(dir, file)), '');
  walk(read(path.join(ROOT, 'src', 'i18n', 'catalogs', 'common', 'ko.json')), 'common');
  return keys;
})();
/** A dotted run of names: what a key looks like; only the runs that are catalog keys count. */
const KEY_LIKE = '(?<![\\w.])[a-zA-Z_][\\w]*(?:\\.[\\w]+)+';

/** Catalog keys on screen, in text or in a name given to screen readers, in place of their texts. */
async function keysShown(page: Page): Promise<string[]> {
  const found = await page.evaluate((source) => {
    const pattern = new RegExp(source, 'g');
    const named = [...document.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label') ?? '');
    // biome-ignore lint/performance/useDomNodeTextContent: only drawn text counts; textContent reads hidden nodes too
    return [document.body.innerText, ...named].flatMap((text) => text.match(pattern) ?? []);
  }, KEY_LIKE);
  return [...new Set(found)].filter((candidate) => CATALOG_KEYS.has(candidate));
}

/**
 * `E2E_SHOTS=1` keeps a screenshot of every screen state the checks meet, under
 * e2e/artifacts/screens-<width>, and lists what the page draws cut, overflowing or broken inside a
 * word in e2e/artifacts/layout-<width>.jsonl. `E2E_WIDTH` sets the page width of the tests that name
 * none (390 when absent), so a run can be looked at as on a narrower phone.
 */
const SHOTS = process.env.E2E_SHOTS === '1';
export const DEFAULT_WIDTH = Number(process.env.E2E_WIDTH) || 390;
const statesKept = new Set<string>();

/** Text that a person cannot read whole: cut by its box, past the page's edge, or split inside a word. */
export const LAYOUT_FAULTS = `(() => {
  const faults = [];
  const letter = /[\\p{L}\\p{N}]/u;
  // The box that shows a text: the page, narrowed by every clipping box around it. A sideways scroller
  // shows its rows in turn, so what lies past its edge is not cut.
  const shownBox = (node) => {
    let box = { left: 0, right: innerWidth };
    for (let el = node.parentElement; el; el = el.parentElement) {
      const { overflowX } = getComputedStyle(el);
      if (overflowX === 'visible') continue;
      if ((overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth) return null;
      const rect = el.getBoundingClientRect();
      box = { left: Math.max(box.left, rect.left), right: Math.min(box.right, rect.right) };
    }
    return box;
  };
  // The nearest box drawn around a text (a pill, a tile, a card): a fill or a border the eye reads as
  // its edge, so words that run past it look cut though nothing clips them.
  const drawnBox = (el) => {
    for (let at = el; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      // A scroller's own fill is the screen's, whose rows lie past its edge until scrolled to.
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) return null;
      const filled = !/^(transparent|rgba\\([^)]*,\\s*0\\))$/.test(style.backgroundColor);
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => Number.parseFloat(style['border' + side + 'Width']) > 0 && style['border' + side + 'Style'] !== 'none',
      );
      if (filled || bordered) return at.getBoundingClientRect();
    }
    return null;
  };
  // The widest a word can be given: the screen's column, or in a dialog its card's (the outermost box
  // drawn in it) less the insets of everything inside the card around the word: a field keeps its
  // border and the room between it and the text whatever the layout.
  const columnOf = (el) => {
    const column = innerWidth - 40;
    const dialog = el.closest('[role="dialog"]');
    const around = [];
    for (let at = el; dialog && at && at !== dialog; at = at.parentElement) around.push(getComputedStyle(at));
    const card = around.findLastIndex((style) => !/^(transparent|rgba\\([^)]*,\\s*0\\))$/.test(style.backgroundColor));
    if (card < 0) return column;
    const insets = (style) =>
      ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'].reduce(
        (sum, side) => sum + Number.parseFloat(style[side]),
        0,
      );
    const inside = Number.parseFloat(around[card].width) - insets(around[card]);
    return Math.min(column, around.slice(0, card).reduce((left, style) => left - insets(style), inside));
  };
  const where = (el) => el.closest('[data-testid]')?.getAttribute('data-testid') || '';
  const note = (fault, el, text) =>
    faults.push({ fault, text: text.trim().slice(0, 40), where: where(el), html: el.outerHTML.slice(0, 160) });
  const seen = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.data;
    const el = node.parentElement;
    if (!el || !text.trim() || !el.checkVisibility({ visibilityProperty: true })) continue;
    // A field's value drawn over it is hidden from screen readers, which read the field, but it is
    // what the eye reads.
    if (el.closest('[aria-hidden="true"]:not([data-field-value])')) continue;
    if (!seen.has(el)) {
      seen.add(el);
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (clips && el.scrollWidth > el.clientWidth + 1) note('cut', el, el.textContent || '');
      else if (clips && style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1)
        note('cut', el, el.textContent || '');
    }
    // The box of the letters drawn: a space that ends a line hangs past its box without being seen.
    let box = null;
    for (let i = 0; i < text.length; i++) {
      if (/\\s/.test(text[i])) continue;
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      // The glyph's own box: a letter that ends a line may also report the line's end.
      for (const r of [...range.getClientRects()].slice(0, 1)) {
        if (!r.width) continue;
        box = box
          ? { left: Math.min(box.left, r.left), right: Math.max(box.right, r.right), top: Math.min(box.top, r.top), bottom: Math.max(box.bottom, r.bottom), width: 1 }
          : { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
      }
    }
    if (!box) continue;
    const shown = box.width > 0 ? shownBox(el) : null;
    // A text wholly out of its box is out of sight on purpose (a wizard's next step, a closed row).
    if (shown && box.right > shown.left && box.left < shown.right) {
      if (box.right > shown.right + 1 || box.left < shown.left - 1) note('past the edge', el, text);
      else {
        const drawn = drawnBox(el);
        if (drawn && (box.right > drawn.right + 1 || box.left < drawn.left - 1 || box.bottom > drawn.bottom + 1 || box.top < drawn.top - 1))
          note('past its box', el, text);
      }
    }
    // Two letters of one word on two lines: the line broke inside the word. A word wider than the
    // screen's column (the window less its 20 px margins: a facility's name of a dozen syllables at
    // twice the usual size), or than the column of the dialog card it is in, cannot be kept whole by
    // any layout, and may break.
    const widthOf = (from, to) => {
      let width = 0;
      for (let k = from; k < to; k++) {
        range.setStart(node, k);
        range.setEnd(node, k + 1);
        for (const part of range.getClientRects()) width += part.width;
      }
      return width;
    };
    let before;
    for (let i = 0; i < text.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rects = range.getClientRects();
      const rect = rects[0];
      if (rect && before && letter.test(text[i]) && letter.test(text[i - 1] || '') && rect.top >= before.bottom - 1) {
        // A no-break space joins what may not part (a road and its building number) into one word.
        const breaks = (at) => /\\s/.test(at) && at !== '\\u00a0';
        let start = i;
        while (start > 0 && !breaks(text[start - 1])) start--;
        let end = i;
        while (end < text.length && !breaks(text[end])) end++;
        if (widthOf(start, end) <= columnOf(el)) {
          note('broken inside a word', el, text.slice(start, end));
          break;
        }
      }
      if (rects.length) before = rects[rects.length - 1];
    }
  }
  return faults;
})()`;

/** The first look at each screen state of a run, and every state's layout faults. */
async function keepScreenState(page: Page, screen: string) {
  const width = page.viewportSize()?.width ?? DEFAULT_WIDTH;
  // A state is what the screen shows: a wizard's steps share an address, and so do a form's states.
  const shows = (await page.evaluate('document.body.innerText')) as string;
  const shot = `${slug(screen) || 'root'}~${createHash('sha1').update(shows).digest('hex').slice(0, 6)}`;
  if (statesKept.has(`${width}/${shot}`)) return;
  statesKept.add(`${width}/${shot}`);
  const dir = path.join(ARTIFACTS, `screens-${width}`);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${shot}.png`);
  if (!existsSync(file)) await page.screenshot({ path: file, fullPage: false });
  const faults = (await page.evaluate(LAYOUT_FAULTS)) as object[];
  for (const fault of faults) {
    appendFileSync(path.join(ARTIFACTS, `layout-${width}.jsonl`), `${JSON.stringify({ screen, shot, ...fault })}\n`);
  }
}

export interface A11yFinding {
  screen: string;
  rule: string;
  impact: string | null;
  help: string;
  nodes: { target: string; text: string; html: string; summary: string; within?: string }[];
}

/** What a person would call the screen: the address, the top dialog's first words, the test page. */
const SCREEN_KEY = `(() => {
  const entries = document.querySelectorAll('[data-testid="modal-entry"]');
  const top = entries[entries.length - 1];
  const dialog = top ? (top.innerText || '').trim().slice(0, 24).replace(/\\s+/g, ' ') : '';
  return location.pathname + location.search + (entries.length ? ' | dialog ' + entries.length + ': ' + dialog : '');
})()`;

async function runAxe(page: Page) {
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return (await page.evaluate(`window.axe.run(document, {
    runOnly: { type: 'tag', values: ${JSON.stringify(AXE_TAGS)} },
    rules: ${JSON.stringify(AXE_EXTRA_RULES)},
    iframes: false,
    resultTypes: ['violations'],
  }).then((result) => result.violations.map((v) => ({
    rule: v.id, impact: v.impact, help: v.help,
    nodes: v.nodes.map((n) => ({
      target: n.target.join(' '),
      text: ((document.querySelector(n.target[0]) || {}).textContent || '').trim().slice(0, 40),
      within: (() => {
        const names = [];
        for (let node = document.querySelector(n.target[0]); node; node = node.parentElement) {
          const id = node.getAttribute('data-testid');
          if (id) names.push(id);
        }
        return names.reverse().join(' > ');
      })(),
      html: n.html.slice(0, 160),
      summary: n.failureSummary || '',
    })),
  })))`)) as Omit<A11yFinding, 'screen'>[];
}

/**
 * What moves on the page now: animated views write their opacity and movement inline on every frame,
 * and the platform's own dialogs (a date picker's fade) run CSS animations, which are counted while
 * they run. A spinner's endless animation never ends and is no motion of the page's text.
 */
const MOTION = `[...document.querySelectorAll('[style*="opacity"], [style*="transform"]')]
  .map((node) => node.style.opacity + node.style.transform).join('|')
  + ' running:' + ${FINITE_ANIMATIONS_RUNNING}.length`;

/**
 * Waits until nothing has moved over three drawn frames running (a card fading in, a row sliding),
 * three seconds at most. Frames, not a timer: a page the browser draws seldom (a tab behind another, a
 * busy machine) looks still to a timer half-way through a fade, while its frames show the fade go on.
 * Opacity alone says nothing, since a disabled button rests at a faded one.
 */
async function settled(page: Page) {
  // Counted afresh each time: stillness left over from the last look says nothing of this one.
  await page.evaluate('window.__a11yStill = 0; window.__a11yLastMotion = undefined').catch(() => undefined);
  await page
    .waitForFunction(
      `(() => {
        const now = ${MOTION};
        window.__a11yStill = window.__a11yLastMotion === now ? (window.__a11yStill ?? 0) + 1 : 0;
        window.__a11yLastMotion = now;
        return window.__a11yStill >= 3 && now.endsWith(' running:0');
      })()`,
      undefined,
      { timeout: 3000, polling: 'raf' },
    )
    .catch(() => undefined);
}

type Finding = Omit<A11yFinding, 'screen'>;

/**
 * What of `now` an earlier reading found too: the same rule on the same elements, for the same reason
 * (a text caught in a fade has another contrast at each reading; a fault of the page has the same).
 */
function foundBoth(now: Finding[], earlier: Finding[]): Finding[] {
  return now.flatMap((finding) => {
    const before = earlier.find((other) => other.rule === finding.rule);
    const nodes = finding.nodes.filter((node) =>
      before?.nodes.some((other) => other.target === node.target && other.summary === node.summary),
    );
    return nodes.length ? [{ ...finding, nodes }] : [];
  });
}

const nodeCount = (findings: Finding[]) => findings.reduce((sum, finding) => sum + finding.nodes.length, 0);

/**
 * Axe's findings on a page that stood still while they were taken. Half-drawn text has no contrast of
 * its own, and on a busy machine a fade or a dialog's first frame can stand still long enough to look
 * settled, so a finding counts only once two readings in a row agree on it: a fault of the page is
 * there each time, a layer caught half-way is not. A page with nothing to find is read once.
 */
async function runAxeSettled(page: Page) {
  let earlier: Finding[] | undefined;
  for (let reading = 1; ; reading++) {
    // The first reading follows the settling of the check that asked for it.
    if (reading > 1) await settled(page);
    const before = await page.evaluate(MOTION);
    const now = await runAxe(page);
    const still = (await page.evaluate(MOTION)) === before;
    if (still && now.length === 0) return now;
    const agreed = earlier ? foundBoth(now, earlier) : undefined;
    if (agreed && still && nodeCount(agreed) === nodeCount(now) && nodeCount(agreed) === nodeCount(earlier ?? []))
      return agreed;
    if (reading === 4) return agreed ?? now;
    earlier = now;
  }
}

export function a11yChecker(page: Page, violations: A11yFinding[], appUrl: string) {
  const seen = new Set<string>();
  let queue: Promise<void> = Promise.resolve();
  const check = async (state?: string) => {
    // Only the app's own pages are judged (a back step out of the app shows the browser's blank page).
    if (page.isClosed() || !page.url().startsWith(appUrl)) return;
    // A screen still drawing its first frame would be judged half-built, and a page whose app has
    // not drawn at all yet has nothing to judge.
    await framesDrawn(page);
    const drawn = await page
      .waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, {
        timeout: 5000,
      })
      .then(
        () => true,
        // A press that left the app (for a gateway, a reload) leaves nothing of it to judge.
        () => false,
      );
    if (!drawn) return;
    // A tab behind another is drawn about once a second, so its fades would be judged half-way; a
    // person sees the tab they look at, so that is how it is judged.
    if (page.context().pages().length > 1) await page.bringToFront();
    await settled(page);
    const screen = `${await page.evaluate(SCREEN_KEY)}${state ? ` | ${state}` : ''}`;
    if (!seen.has(screen)) {
      seen.add(screen);
      await judge(screen);
    }
    if (SHOTS) await keepScreenState(page, screen);
  };
  const judge = async (screen: string) => {
    for (const finding of await runAxeSettled(page)) violations.push({ screen, ...finding });
    const keys = await keysShown(page);
    if (keys.length) {
      violations.push({
        screen,
        rule: 'text-shown-as-key',
        impact: 'serious',
        help: 'a catalog key is drawn in place of its text',
        nodes: keys.map((key) => ({ target: 'body', text: key, html: key, summary: '' })),
      });
    }
  };
  return (state?: string) => {
    queue = queue
      .then(() => check(state))
      .catch((error: unknown) => {
        // A page closed or navigating mid-check has nothing left to judge.
        if (!page.isClosed() && !/navigat|closed|destroyed/i.test(String(error))) throw error;
      });
    return queue;
  };
}

export function describeViolations(violations: A11yFinding[]) {
  return violations
    .map(
      (v) =>
        `${v.screen}: ${v.rule} (${v.impact}) ${v.help}\n${v.nodes.map((n) => `    ${n.target}${n.text ? ` "${n.text}"` : ''}${n.within ? ` in ${n.within}` : ''}  ${n.html}\n      ${n.summary.replace(/\s+/g, ' ').slice(0, 200)}`).join('\n')}`,
    )
    .join('\n');
}
