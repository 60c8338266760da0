import type { RouteModule } from '../http/context';
import { fail } from '../http/envelope';
import { renderPicture } from '../http/pictures';
import { PICTURES } from '../seeds/pictures';

const rendered = new Map<string, string>();

const register: RouteModule = (app) => {
  app.get<{ Params: { file: string } }>('/api/files/image/:file', async (request, reply) => {
    // Only the named pictures exist: the name is a key of the table, never a path on disk.
    const picture = Object.hasOwn(PICTURES, request.params.file) ? PICTURES[request.params.file] : undefined;
    if (!picture) return fail(reply, 404, 'FILE_NOT_FOUND', '파일을 찾을 수 없습니다.');
    let svg = rendered.get(request.params.file);
    if (!svg) {
      svg = renderPicture(picture);
      rendered.set(request.params.file, svg);
    }
    return reply
      .header('content-type', 'image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(svg);
  });
};

export default register;
