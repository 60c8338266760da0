/**
 * @jest-environment jsdom
 */
import { onToggleKey } from '../form/toggle/spaceKey/toggleKeys';
import { focusKeepingTabOrder } from './focusReturn';
import { focusElement } from './heading';
import { regainLostFocus } from './screenFocus';

/** A page fragment from markup; every control's click is counted by its id. */
function draw(html: string) {
  document.body.innerHTML = html;
  const clicks: string[] = [];
  for (const node of document.body.querySelectorAll<HTMLElement>('[id]'))
    node.addEventListener('click', () => clicks.push(node.id));
  return clicks;
}

const key = (target: Element, name: string) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));

describe('focus given to an element', () => {
  it.each([
    ['a button', '<button id="it">열기</button>', null],
    ['a link', '<a id="it" href="/x">보기</a>', null],
    ['a heading', '<h1 id="it">제목</h1>', '-1'],
    ['a focusable box', '<div id="it" tabindex="0">상자</div>', '0'],
  ])('%s keeps its place in the Tab order', (_case, html, tabindex) => {
    draw(html);
    const element = document.getElementById('it') as HTMLElement;
    // react-native-web's own: a tabindex of -1 on whatever has none, then the focus.
    const original = jest.fn((node: HTMLElement | null | undefined) => {
      if (node && !node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      node?.focus();
    });
    expect(focusElement(element)).toBe(true);
    expect(element.getAttribute('tabindex')).toBe(tabindex);

    // What a closing dialog does with its opener.
    element.blur();
    element.removeAttribute('tabindex');
    if (tabindex === '0') element.setAttribute('tabindex', '0');
    focusKeepingTabOrder(original)(element);
    expect(document.activeElement).toBe(element);
    expect(element.getAttribute('tabindex')).toBe(tabindex);
  });
});

describe('the arrows in a radio group', () => {
  beforeAll(() => document.addEventListener('keydown', onToggleKey));

  const GROUP = `
    <div role="radiogroup" aria-label="간병 장소" DATA>
      <div role="radio" id="a" tabindex="0">병원</div>
      <div role="radio" id="b" tabindex="0" aria-disabled="true">요양원</div>
      <div role="radio" id="c" tabindex="0">집</div>
    </div>
    <div role="radio" id="alone" tabindex="0">혼자</div>`;

  it.each([
    ['ArrowDown', 'a', 'c'],
    ['ArrowRight', 'a', 'c'],
    ['ArrowDown', 'c', 'a'],
    ['ArrowUp', 'a', 'c'],
    ['ArrowLeft', 'c', 'a'],
  ])('%s from %s moves to %s, past a disabled row and round the ends, and chooses it', (name, from, to) => {
    const clicks = draw(GROUP.replace('DATA', ''));
    const start = document.getElementById(from) as HTMLElement;
    start.focus();
    expect(key(start, name)).toBe(false);
    expect(document.activeElement?.id).toBe(to);
    expect(clicks).toEqual([to]);
  });

  it('in a list whose choice closes it, moves the focus only', () => {
    const clicks = draw(GROUP.replace('DATA', 'data-arrows="focus"'));
    (document.getElementById('a') as HTMLElement).focus();
    key(document.getElementById('a') as HTMLElement, 'ArrowDown');
    expect(document.activeElement?.id).toBe('c');
    expect(clicks).toEqual([]);
  });

  it('leaves a radio outside any group, and a key a control handled itself, alone', () => {
    const clicks = draw(GROUP.replace('DATA', ''));
    const alone = document.getElementById('alone') as HTMLElement;
    alone.focus();
    expect(key(alone, 'ArrowDown')).toBe(true);
    const first = document.getElementById('a') as HTMLElement;
    first.focus();
    first.addEventListener('keydown', (event) => event.preventDefault());
    key(first, 'ArrowDown');
    expect(document.activeElement?.id).toBe('a');
    expect(clicks).toEqual([]);
  });
});

describe('a wizard step that took the focused Next with it', () => {
  const SCREEN = `
    <div id="screen"><h1 id="title">간병인서비스 등록</h1>
      <div id="pager"><div id="step"><button id="other">장소 선택</button></div></div>
    </div>`;
  // jsdom lays nothing out: every element counts as drawn.
  beforeEach(() => {
    jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives the focus to the screen heading, not the page', () => {
    draw(SCREEN);
    (document.activeElement as HTMLElement | null)?.blur();
    regainLostFocus(document.getElementById('pager'));
    expect(document.activeElement?.id).toBe('title');
  });

  it('leaves a focus the step already placed where it is', () => {
    draw(SCREEN);
    (document.getElementById('other') as HTMLElement).focus();
    regainLostFocus(document.getElementById('pager'));
    expect(document.activeElement?.id).toBe('other');
  });
});
