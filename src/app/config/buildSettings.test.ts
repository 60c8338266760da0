import { API_URL, DEVELOPMENT_API_URL, DEVELOPMENT_HOSTING_URL, resolveBuildSettings } from './buildSettings';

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
});
