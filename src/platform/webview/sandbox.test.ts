// The web form itself: Jest resolves the phone form for './index'.
const { frameSandbox } = jest.requireActual('./index.tsx') as {
  frameSandbox: (tokens: readonly string[] | undefined, uri: string | undefined) => string;
};

describe('the web form’s frame sandbox', () => {
  const scope = globalThis as unknown as { window?: unknown };
  const saved = scope.window;
  beforeAll(() => {
    scope.window = { location: { origin: 'http://app.test', href: 'http://app.test/' } };
  });
  afterAll(() => {
    scope.window = saved;
  });

  it.each([
    [
      'a scripted page of our origin runs in an origin of its own',
      ['allow-scripts', 'allow-same-origin'],
      'http://app.test/shop',
      'allow-scripts',
    ],
    [
      'a page of our origin without scripts keeps it, so its taps can be watched',
      ['allow-same-origin', 'allow-forms'],
      'http://app.test/shop',
      'allow-same-origin allow-forms',
    ],
    [
      'a page of another origin keeps its own',
      ['allow-scripts', 'allow-same-origin'],
      'https://shop.test/',
      'allow-scripts allow-same-origin',
    ],
    ['no tokens: nothing beyond showing the page', undefined, 'https://shop.test/', ''],
  ] as const)('%s', (_label, tokens, uri, expected) => {
    expect(frameSandbox(tokens, uri)).toBe(expected);
  });
});
