import { standIn } from '../../../jest/standIn';

describe('the service introduction pages', () => {
  it.each([
    ['/g-care/intro', '방문요양서비스 소개'],
    ['/housekeeping/intro', '가사돌봄 서비스 소개'],
    ['/companion/intro', '동행서비스 소개'],
  ])('%s is a Korean page titled %s, its words in a main landmark', async (address, title) => {
    const response = await fetch(`${standIn().url}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html; charset=utf-8/);
    expect(await response.text()).toMatch(new RegExp(`<main><h1>${title}</h1><p>[^<]+</p></main>`));
  });
});
