import { isAllowedOrigin, originOf } from './origin';

describe('origin of an address', () => {
  it.each([
    ['a plain page', 'https://pages.example.com/daum.html?x=1', 'https://pages.example.com'],
    ['a port', 'http://127.0.0.1:8790/checkplus_success?phoneNumber=010', 'http://127.0.0.1:8790'],
    ['the default port dropped', 'https://pages.example.com:443/a', 'https://pages.example.com'],
    ['letters folded to lower case', 'HTTPS://Pages.Example.COM/a', 'https://pages.example.com'],
    ['user info left out', 'https://pages.example.com@evil.example.net/daum.html', 'https://evil.example.net'],
    ['a host without path', 'https://pages.example.com', 'https://pages.example.com'],
    ['a trailing root dot', 'https://pages.example.com./a', 'https://pages.example.com'],
    ['another scheme', 'vnd.youtube://watch/x', ''],
    ['a script', 'javascript:alert(1)', ''],
    ['a blank page', 'about:blank', ''],
    ['no host', 'https:///daum.html', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, url, origin) => {
    expect(originOf(url, undefined)).toBe(origin);
  });

  const APP_PAGE = 'http://127.0.0.1:8790/?testPage=x';
  it.each([
    ['a path of the page the app runs in', '/daum.html', APP_PAGE, 'http://127.0.0.1:8790'],
    ['a path that starts a host of its own', '//evil.example.net/daum.html', APP_PAGE, ''],
    ['a path without a page to belong to', '/daum.html', undefined, ''],
  ])('%s', (_case, url, base, origin) => {
    expect(originOf(url, base)).toBe(origin);
  });
});

describe('allowed origins', () => {
  const allowed = ['https://verify.example.com/checkplus/main.jsp', 'http://127.0.0.1:8790/checkplus_main.html'];
  it.each([
    ['the verification service', 'https://verify.example.com', true],
    ['the app host', 'http://127.0.0.1:8790', true],
    ['another port', 'http://127.0.0.1:8791', false],
    ['a sub-domain', 'https://x.verify.example.com', false],
    ['an unknown origin', '', false],
  ])('%s', (_case, origin, expected) => {
    expect(isAllowedOrigin(origin, allowed)).toBe(expected);
  });
});
