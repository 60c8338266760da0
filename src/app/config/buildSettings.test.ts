import {
  API_URL,
  DEVELOPMENT_API_URL,
  DEVELOPMENT_HOSTING_URL,
  resolveBuildSettings,
  servedSettings,
} from './buildSettings';

describe('build settings', () => {
  it.each([
    [
      'nothing configured',
      {},
      [DEVELOPMENT_API_URL, DEVELOPMENT_HOSTING_URL, `${DEVELOPMENT_HOSTING_URL}/checkplus_main.html`],
    ],
    [
      'a hosting address only',
      { FIREBASE_HOSTING_URL: 'https://pages.example' },
      [DEVELOPMENT_API_URL, 'https://pages.example', 'https://pages.example/checkplus_main.html'],
    ],
    [
      'every key',
      {
        API_URL: 'https://api.example',
        FIREBASE_HOSTING_URL: 'https://h.example',
        VERIFY_PASS_URL: 'https://v.example/p',
      },
      ['https://api.example', 'https://h.example', 'https://v.example/p'],
    ],
    ['empty keys, which are present', { API_URL: '', FIREBASE_HOSTING_URL: '' }, ['', '', '/checkplus_main.html']],
    [
      'a trailing slash, kept as given',
      { API_URL: 'https://api.example/' },
      ['https://api.example/', DEVELOPMENT_HOSTING_URL, `${DEVELOPMENT_HOSTING_URL}/checkplus_main.html`],
    ],
  ])('resolves %s', (_label, settings, [api, hosting, verify]) => {
    expect(resolveBuildSettings(settings)).toEqual({
      API_URL: api,
      FIREBASE_HOSTING_URL: hosting,
      VERIFY_PASS_URL: verify,
    });
  });

  it('reads the configured address at load', () => {
    expect(API_URL).toBe(process.env.TEST_STAND_IN_URL);
  });

  it.each([
    ['nothing named', {}, {}],
    [
      "a server's own ports",
      {
        'hosted-pages-origin': 'http://127.0.0.1:9411',
        'housekeeping-intro-page': 'http://127.0.0.1:9411/housekeeping/intro',
        'companion-intro-page': 'http://127.0.0.1:9411/companion/intro',
        'g-care-intro-page': 'http://127.0.0.1:9411/g-care/intro',
      },
      {
        FIREBASE_HOSTING_URL: 'http://127.0.0.1:9411',
        HOUSEKEEPING_INTRO_URL: 'http://127.0.0.1:9411/housekeeping/intro',
        COMPANION_INTRO_URL: 'http://127.0.0.1:9411/companion/intro',
        G_CARE_INTRO_URL: 'http://127.0.0.1:9411/g-care/intro',
      },
    ],
    [
      'addresses that are not web pages, or an origin with a path',
      {
        'hosted-pages-origin': 'http://127.0.0.1:9411/pages',
        'housekeeping-intro-page': 'javascript:alert(1)',
        'companion-intro-page': '/companion/intro',
        'g-care-intro-page': '',
      },
      {},
    ],
  ])('takes from the served page %s', (_label, metas: Record<string, string>, expected) => {
    expect(servedSettings((name) => metas[name])).toEqual(expected);
  });
});
