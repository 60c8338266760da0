/*
 * Runs the text of the head script in a bare context with a hand-made page, and checks when it
 * swaps the splash for the drawn markup. Each case passes an address and a storage state to
 * runHead, which plays the parser's steps in order and reports the root, the head and the flag.
 * Observers and listeners are only collected here, so nothing fires until runHead calls them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import vm from 'node:vm';
import { DRAWN_TEMPLATE_ID, headScript } from './pageRender.mjs';

const FLAG = '__drawn';
const SESSION_KEY = 'auth';
/**
 * The tokens are JSON inside JSON, since the script parses the record and then accessToken again.
 * A null token is thus stored as the text 'null', which is truthy until that second parse.
 */
const session = (accessToken) => JSON.stringify({ accessToken: JSON.stringify(accessToken), refreshToken: '"r"' });

/**
 * The head script run against a page as the parser leaves it: the root still holds the splash, and
 * the document finishes loading after the script. Returns what the root holds then and the flag.
 */
function runHead({ address = 'https://app.example/', stored = {}, storageThrows = false } = {}) {
  const url = new URL(address);
  const root = { children: ['splash'], nextSibling: null, replaceChildren: (...nodes) => (root.children = nodes) };
  const head = { children: [], appendChild: (node) => head.children.push(node) };
  const listeners = [];
  const observers = [];
  const sheet = { tag: 'style' };
  const template = { content: { cloneNode: () => ({ tag: 'markup', querySelector: () => sheet }) } };
  const document = {
    readyState: 'loading',
    head,
    documentElement: {},
    // The template is there in every case, so a start left as before must come from the script's
    // checks of address and storage.
    getElementById: (id) => (id === 'root' ? root : id === DRAWN_TEMPLATE_ID ? template : null),
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  const window = {
    location: { pathname: url.pathname, search: url.search, hash: url.hash },
    localStorage: {
      getItem: (key) => {
        if (storageThrows) throw new Error('storage refused');
        return stored[key] ?? null;
      },
    },
    document,
    MutationObserver: class {
      constructor(callback) {
        this.callback = callback;
        this.on = true;
        observers.push(this);
      }
      observe() {}
      /**
       * Clears the mark that runHead looks at before each callback, so a disconnected observer is
       * not called again.
       */
      disconnect() {
        this.on = false;
      }
    },
  };
  // The script sets its flag through window but reads location and document as bare globals, so
  // both must lead to the same object.
  window.window = window;
  vm.runInNewContext(headScript({ sessionKey: SESSION_KEY, flag: FLAG }), window);
  // The parser adds the root's last child, then the element after it, then the page is parsed.
  for (const observer of observers) if (observer.on) observer.callback();
  // Copied while nextSibling is still null and the document is loading, the state in which the
  // script must hold back.
  const beforeWhole = [...root.children];
  root.nextSibling = {};
  for (const observer of observers) if (observer.on) observer.callback();
  document.readyState = 'interactive';
  // By now a drawn page has already swapped, and this call must change nothing. A second swap
  // would append the style sheet again and make the head's length 2.
  for (const listener of listeners) listener();
  const tags = (nodes) => nodes.map((node) => node.tag ?? node);
  return {
    root: tags(root.children),
    beforeWhole: tags(beforeWhole),
    flag: window[FLAG] === true,
    head: head.children,
  };
}

describe('the head script', () => {
  // The last value says whether the drawn sign-in is expected. The entry '{' makes JSON.parse
  // throw, which ends in the same early return as refused storage.
  const cases = [
    ['a fresh browser at the entry takes the drawn sign-in', {}, true],
    ['a signed-out session entry (no token) takes it too', { stored: { auth: session(null) } }, true],
    ['a stored session starts as before', { stored: { auth: session('access-1') } }, false],
    ['another address starts as before', { address: 'https://app.example/home' }, false],
    ['an address with a query starts as before', { address: 'https://app.example/?testPage=chart' }, false],
    ['an address with a fragment starts as before', { address: 'https://app.example/#x' }, false],
    ['storage that refuses to be read starts as before', { storageThrows: true }, false],
    ['a stored entry that is not a session record starts as before', { stored: { auth: '{' } }, false],
  ];
  for (const [name, page, drawn] of cases) {
    it(name, () => {
      const result = runHead(page);
      assert.equal(result.flag, drawn);
      assert.deepEqual(result.root, drawn ? ['markup'] : ['splash']);
      assert.equal(result.head.length, drawn ? 1 : 0);
    });
  }

  it('leaves the root alone until the parser has finished it: the splash would be added after the markup', () => {
    assert.deepEqual(runHead().beforeWhole, ['splash']);
  });
});
