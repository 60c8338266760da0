import { safeAttrValue as defaultSafeAttrValue, FilterXSS, getDefaultWhiteList, type IWhiteList } from 'xss';
import { randomHex } from '../../app/utils';
import { log } from '../../platform/log';

/** The four kinds of operator content that are shown as a page of their own. */
export type ContentPageKind = 'notice' | 'event' | 'faq' | 'learning';

/** What a content page posts: a bare address (notice, event) or one of these JSON records. */
export type ContentWebViewMessage = { type: 'height'; height: number } | { type: 'url'; url: string };

const FULL_VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0';
const ZOOMABLE_VIEWPORT = 'width=device-width, initial-scale=1.0';

// Korean words stay whole at line ends, as in the app's own texts; only a word longer than the line
// (an address) breaks inside.
const CONTENT_STYLE = `html, body { background: transparent !important; }
html { font-size: 16px; }
* { font-family: -apple-system, BlinkMacSystemFont, 'Apple SD Gothic Neo', Roboto, 'Noto Sans KR', sans-serif; box-sizing: border-box; }
body { margin: 0; line-height: 1.5; color: #333; word-break: keep-all; overflow-wrap: anywhere; }
h1, h2, h3, h4, h5, h6, p, li, td, th, div { font-size: 1rem; margin: 0.5em 0; }
h1 { font-size: 1.5rem; }
h2 { font-size: 1.4rem; }
h3 { font-size: 1.3rem; }
table { width: 100%; border-collapse: collapse; }
td, th { border: 1px solid #ddd; padding: 8px; }
img, video, iframe { max-width: 100%; height: auto; }
a { color: #0066cc; text-decoration: none; }
ul, ol { padding-left: 20px; }`;

// Every page posts through the phone's bridge; the web build's frame is reached through its parent
// window, which checks that the message came from this very frame. A link whose address was emptied
// posts nothing to open: its `href` would resolve to the frame's base, in a browser the app's own page.
const POST = `function post(m){var b=window.ReactNativeWebView;if(b&&b.postMessage){b.postMessage(m);}else if(window.parent&&window.parent!==window){window.parent.postMessage(m,'*');}}
function linkOf(t){while(t&&t!==document){if(t.tagName&&t.tagName.toLowerCase()==='a')return t;t=t.parentNode;}return null;}
function hrefOf(a){var raw=a.getAttribute('href');return raw&&raw.trim()?a.href||'':'';}`;

const LINK_SCRIPT = `(function(){${POST}
window.addEventListener('load',function(){var links=document.getElementsByTagName('a');for(var i=0;i<links.length;i++){links[i].addEventListener('click',function(e){e.preventDefault();post(hrefOf(this));});}});})();`;

const FAQ_SCRIPT = `(function(){${POST}
function updateHeight(){post(JSON.stringify({type:'height',height:document.body.scrollHeight}));}
updateHeight();
var imgs=document.getElementsByTagName('img');for(var i=0;i<imgs.length;i++){imgs[i].addEventListener('load',function(){setTimeout(updateHeight,100);});}
if(window.ResizeObserver){new ResizeObserver(function(){updateHeight();}).observe(document.body);}
document.addEventListener('click',function(e){var a=linkOf(e.target);if(!a)return;e.preventDefault();post(JSON.stringify({type:'url',url:hrefOf(a)}));},true);})();`;

const LEARNING_SCRIPT = `(function(){${POST}
var ready=false;
window.addEventListener('load',function(){ready=true;post(JSON.stringify({type:'height',height:document.documentElement.scrollHeight}));});
document.addEventListener('click',function(e){var a=linkOf(e.target);if(!a)return;e.preventDefault();if(ready)post(JSON.stringify({type:'url',url:hrefOf(a)}));},true);})();`;

const whiteList: IWhiteList = (() => {
  const base = getDefaultWhiteList();
  const list: IWhiteList = {};
  for (const [tag, attributes] of Object.entries(base)) list[tag] = [...(attributes ?? []), 'style', 'class'];
  list.iframe = ['src', 'width', 'height', 'frameborder', 'allow', 'allowfullscreen', 'title', 'style'];
  list.source = ['src', 'type'];
  list.figure = ['style', 'class'];
  list.figcaption = ['style', 'class'];
  return list;
})();

const sanitiser = new FilterXSS({
  whiteList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'noscript', 'template'],
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    // The library keeps web, mail, call, relative and inline-picture addresses; an inline address
    // stays only where it draws a picture, never as a frame's or a video's page.
    const safe = defaultSafeAttrValue(tag, name === 'poster' ? 'src' : name, value, cssFilter);
    if ((name === 'src' || name === 'poster') && /^data:/i.test(safe.trim()) && tag !== 'img') return '';
    return safe;
  },
});

/**
 * The operator's fragment without anything that runs: scripts, event-handler attributes and script
 * addresses go; text, pictures, tables, links and video frames stay.
 */
export function sanitizeFragment(body: string | null | undefined): string {
  if (typeof body !== 'string' || body === '') return '';
  return sanitiser.process(body);
}

function policy(nonce: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="default-src * data: blob:; script-src 'nonce-${nonce}'; style-src * 'unsafe-inline'; img-src * data: blob:; object-src 'none'; base-uri 'none'; form-action 'none'">`;
}

interface DocumentOptions {
  doctype: boolean;
  viewport: string;
  headScript?: string;
  bodyScript?: string;
  nonce?: string;
}

function buildDocument(body: string | null | undefined, options: DocumentOptions): string {
  const nonce = options.nonce ?? randomHex();
  const script = (code: string | undefined) => (code ? `<script nonce="${nonce}">${code}</script>` : '');
  return [
    options.doctype ? '<!DOCTYPE html>' : '',
    '<html style="background: transparent;"><head><meta charset="utf-8">',
    policy(nonce),
    `<meta name="viewport" content="${options.viewport}">`,
    script(options.headScript),
    `<style>${CONTENT_STYLE}</style>`,
    '</head><body>',
    sanitizeFragment(body),
    script(options.bodyScript),
    '</body></html>',
  ].join('');
}

/** The plain content document around a fragment: full viewport, style sheet, no page script. */
export function createHtmlTemplate(body: string | null | undefined): string {
  return buildDocument(body, { doctype: true, viewport: FULL_VIEWPORT });
}

/** The document of one page kind, with the page's own script admitted by a fresh nonce. */
export function contentDocument(kind: ContentPageKind, body: string | null | undefined, nonce?: string): string {
  switch (kind) {
    case 'notice':
      return buildDocument(body, { doctype: true, viewport: FULL_VIEWPORT, headScript: LINK_SCRIPT, nonce });
    case 'event':
      return buildDocument(body, { doctype: false, viewport: ZOOMABLE_VIEWPORT, headScript: LINK_SCRIPT, nonce });
    case 'faq':
      return buildDocument(body, { doctype: true, viewport: FULL_VIEWPORT, bodyScript: FAQ_SCRIPT, nonce });
    case 'learning':
      return buildDocument(body, { doctype: true, viewport: FULL_VIEWPORT, bodyScript: LEARNING_SCRIPT, nonce });
  }
}

/** Pages whose messages are JSON records; the others post the bare address of a tapped link. */
export const JSON_PAGES: ReadonlySet<ContentPageKind> = new Set(['faq', 'learning']);

/** A JSON page's message, or undefined when it is of no known type or no JSON at all. */
export function parseContentMessage(data: string): ContentWebViewMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (error) {
    log.warn('Error parsing message:', error);
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { type, height, url } = message as Record<string, unknown>;
  if (type === 'height' && typeof height === 'number' && Number.isFinite(height)) return { type, height };
  if (type === 'url' && typeof url === 'string') return { type, url };
  return undefined;
}

const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

/** The origin of the page the app runs in, in a browser; none on a phone. */
function ownOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//i.test(origin) ? origin : undefined;
}

/**
 * Content links leave the app only for web pages, calls and mail, and never for the app's own
 * address: that would open a second copy of the app.
 */
export function isOpenableContentLink(url: string, appOrigin: string | undefined = ownOrigin()): boolean {
  const address = url.trim();
  if (!OPENABLE.test(address)) return false;
  if (!appOrigin || !/^https?:/i.test(address)) return true;
  try {
    return new URL(address).origin !== new URL(appOrigin).origin;
  } catch {
    return false;
  }
}
