import { pendingRequired, signTerms } from '../domain/terms';
import type { RouteModule } from '../http/context';
import { fail, ok } from '../http/envelope';
import type { TermsDocument } from '../seeds/terms';
import { termsSlot } from '../store/terms';

/**
 * Terms documents per user type, read and signed through the small-services path ("terms/…").
 * A user has to re-agree while a required account document of their type is unsigned.
 */

function presentDoc({ user_type: _type, ...doc }: TermsDocument) {
  return doc;
}

const register: RouteModule = (app, ctx) => {
  app.get<{ Querystring: { type?: string; code?: string } }>('/api/terms/list', async (request) => {
    const { type, code } = request.query;
    const rows = termsSlot(ctx)
      .get()
      .filter((t) => t.user_type === type && (!code || t.code === code))
      .map(presentDoc);
    return ok(rows);
  });

  app.get<{ Params: { id: string } }>('/api/terms/detail/:id', async (request, reply) => {
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : undefined;
    const doc = termsSlot(ctx)
      .get()
      .find((t) => t.id === id);
    if (!doc) return fail(reply, 404, 'DATA_NOT_FOUND', '약관을 찾을 수 없습니다.');
    return ok(presentDoc(doc));
  });

  app.get('/api/terms/list/required-agreement', { preHandler: ctx.signed }, async (request) => {
    return ok(pendingRequired(ctx, request.userId).map((t) => ({ term_id: t.id, title: t.title })));
  });

  app.post<{ Body: { terms_id: Array<number | string> } }>(
    '/api/terms/sign',
    {
      preHandler: ctx.signed,
      schema: {
        body: {
          type: 'object',
          required: ['terms_id'],
          properties: {
            terms_id: {
              type: 'array',
              // Both types listed, so neither form is coerced into the other.
              items: { type: ['integer', 'string'], minimum: 1, pattern: '^[1-9][0-9]*$' },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const result = signTerms(ctx, request.userId, request.body.terms_id.map(Number));
      if (result.unknown.length > 0) {
        return fail(reply, 400, 'DATA_NOT_FOUND', `존재하지 않는 약관입니다: ${result.unknown.join(', ')}`);
      }
      return ok({ terms_id: request.body.terms_id });
    },
  );
};

export default register;
