/*
 * Pins down, on literal strings, the four promises the content pages rest on: what the sanitiser
 * drops and keeps, how each page kind's document is put together, which posted messages are
 * understood, and which addresses may leave the app. The functions are called directly and no web
 * view is drawn, so the page scripts are checked for their place and nonce but never run.
 */
import { log } from '../../platform/log';
import {
  contentDocument,
  createHtmlTemplate,
  isOpenableContentLink,
  parseContentMessage,
  sanitizeFragment,
} from './contentPage';

/**
 * Every script payload here calls `steal()`, so a single word shows whether one got through. The
 * second link writes its colon as `&#58;`, so the scheme appears only once the entity is decoded,
 * and its mixed case defeats a case-sensitive check.
 */
const HOSTILE =
  '<p>보이는 글</p><script>steal()</script><img src="/a.png" onerror="steal()"><a href="javascript:steal()">링크</a>' +
  '<a href="JaVaScRiPt&#58;steal()">둘째</a><iframe src="data:text/html,<script>steal()</script>"></iframe>' +
  '<div onclick="steal()" style="color:red">글상자</div>';

describe('the operator fragment', () => {
  const clean = sanitizeFragment(HOSTILE);

  // The last pattern is why the sanitiser lists `script` among the tags whose body goes too:
  // dropping the tags alone would leave `steal()` behind as readable text.
  it.each([
    ['script elements', /<script/i],
    ['event-handler attributes', /on(error|click)=/i],
    ['script addresses', /javascript/i],
    ['inline frames of a page', /src="data:text/i],
    ['the scripts’ own text', /steal/],
  ])('loses %s', (_label, pattern) => {
    expect(clean).not.toMatch(pattern);
  });

  it('keeps its text, pictures, tables, links, video frames and styles', () => {
    const kept = sanitizeFragment(
      '<table><tr><td>가</td></tr></table><img src="https://x.test/a.png" alt="그림"><a href="https://x.test/p">링크</a>' +
        '<a href="tel:15880000">전화</a><iframe src="https://www.youtube.com/embed/abc" allowfullscreen></iframe><p style="color:red">빨강</p>',
    );
    // Parts are looked for instead of one whole string, so the library may write attributes its
    // own way. The frame survives only through the `iframe` entry added to the white list, and the
    // colour through the `style` added to every default tag.
    for (const part of [
      '<td>가</td>',
      'src="https://x.test/a.png"',
      'href="https://x.test/p"',
      'href="tel:15880000"',
      'src="https://www.youtube.com/embed/abc"',
      'color:red',
    ]) {
      expect(kept).toContain(part);
    }
    expect(clean).toContain('보이는 글');
    expect(clean).toContain('글상자');
  });

  // The body tags must touch, which also shows that the plain template puts no script after the
  // fragment.
  it.each([[undefined], [null], ['']])('gives an empty body for %p, never a placeholder word', (body) => {
    expect(createHtmlTemplate(body)).toMatch(/<body><\/body>/);
  });
});

describe('the content documents', () => {
  // The event viewport is matched with its closing quote because it is a prefix of the full one:
  // without the quote, a document that also carried `maximum-scale=1.0` would pass.
  it.each([
    ['notice', true, 'maximum-scale=1.0', 'head'],
    ['event', false, 'width=device-width, initial-scale=1.0"', 'head'],
    ['faq', true, 'maximum-scale=1.0', 'body'],
    ['learning', true, 'maximum-scale=1.0', 'body'],
  ] as const)('%s: doctype %p, viewport %s, its script in the %s', (kind, doctype, viewport, place) => {
    const html = contentDocument(kind, '<p>본문</p>', 'n0nce');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(doctype);
    expect(html).toContain(viewport);
    const script = html.indexOf('<script nonce="n0nce">');
    expect(script).toBeGreaterThan(0);
    // The FAQ script measures the body and collects its images as soon as it runs, so it has to
    // follow the fragment. The link script waits for the load event and can therefore sit in the
    // head.
    if (place === 'head') expect(script).toBeLessThan(html.indexOf('<style>'));
    else expect(script).toBeGreaterThan(html.indexOf('<p>본문</p>'));
    expect(html).toContain("script-src 'nonce-n0nce'");
  });

  // No nonce is passed, so `buildDocument` draws one for each call. The pattern finds it in the
  // policy, where it follows `nonce-`; the script tag writes `nonce="` and does not match.
  it('admits only the page’s own script, with a fresh nonce for every document', () => {
    const nonce = (html: string) => /nonce-([0-9a-f]+)/.exec(html)?.[1];
    const first = contentDocument('faq', '');
    const second = contentDocument('faq', '');
    expect(nonce(first)).toHaveLength(32);
    expect(nonce(first)).not.toBe(nonce(second));
    expect(first.match(/<script/g)).toHaveLength(1);
  });

  it('builds the plain template without any script', () => {
    const html = createHtmlTemplate('<p>가</p>');
    expect(html).not.toContain('<script');
    expect(html).toContain('maximum-scale=1.0');
    expect(html).toContain('background: transparent !important');
  });
});

describe('content page messages', () => {
  // `null` parses without error yet is no object, so it must be turned away before its fields are
  // read. The height `"tall"` has a known type but fails the number check.
  it.each([
    ['{"type":"height","height":420}', { type: 'height', height: 420 }],
    ['{"type":"url","url":"https://x.test/"}', { type: 'url', url: 'https://x.test/' }],
    ['{"type":"scroll","y":3}', undefined],
    ['{"type":"height","height":"tall"}', undefined],
    ['null', undefined],
  ])('reads %s', (data, expected) => {
    expect(parseContentMessage(data)).toEqual(expected);
  });

  // A bare address is what notice and event pages post. `ContentPage` keeps those kinds away from
  // this parser through `JSON_PAGES`, since here the address would only be logged and lost.
  it('logs a message that is no JSON and changes nothing', () => {
    const warn = jest.spyOn(log, 'warn');
    expect(parseContentMessage('https://x.test/')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error parsing message:', expect.any(SyntaxError));
    warn.mockRestore();
  });

  it.each([
    ['https://x.test/a', true],
    ['http://x.test/a', true],
    ['tel:0212345678', true],
    ['mailto:help@x.test', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,x', false],
    ['', false],
    ['   ', false],
  ])('opens %p outside: %p', (url, openable) => {
    // An explicit `undefined` still triggers the default parameter, so `ownOrigin()` is asked. The
    // expected values hold with no page origin as well as with one other than x.test.
    expect(isOpenableContentLink(url, undefined)).toBe(openable);
  });

  it.each([
    ['the app’s own page', 'https://app.test/NoticeDetail/3', false],
    ['the app’s origin in another case and with its port', 'HTTPS://APP.TEST:443/', false],
    ['another site', 'https://x.test/a', true],
    ['a call', 'tel:0212345678', true],
  ])('in a browser served from https://app.test, opens %s outside: %p', (_case, url, openable) => {
    expect(isOpenableContentLink(url, 'https://app.test')).toBe(openable);
  });
});
