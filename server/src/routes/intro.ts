/*
 * Serves a few fixed HTML pages, one route for each entry of a table keyed by path. The routes are
 * built once at registration and need no sign-in, so a new entry in the table is enough to add a
 * page.
 */
import type { RouteModule } from '../http/context';

/** The service introduction pages that the homes' "소개보기" opens in the stand-in builds. */
const INTRO_PAGES: Record<string, { title: string; text: string }> = {
  '/g-care/intro': {
    title: '방문요양서비스 소개',
    text: '장기요양등급을 받은 어르신의 댁으로 요양보호사님이 찾아갑니다.',
  },
  '/housekeeping/intro': {
    title: '가사돌봄 서비스 소개',
    text: '청소, 세탁, 식사 준비처럼 어르신 댁의 살림을 돌봄 선생님이 함께합니다.',
  },
  '/companion/intro': {
    title: '동행서비스 소개',
    text: '병원 진료나 외출길에 동행 선생님이 집에서부터 함께 다녀옵니다.',
  },
};

const intro: RouteModule = async (app) => {
  for (const [address, { title, text }] of Object.entries(INTRO_PAGES)) {
    // Title and text enter the markup unescaped, so a `<` or `&` in the table would be read as
    // HTML.
    app.get(address, async (_request, reply) =>
      reply
        .header('content-type', 'text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>${title}</title></head>` +
            `<body><main><h1>${title}</h1><p>${text}</p></main></body></html>`,
        ),
    );
  }
};

export default intro;
