/*
 * Answers the FAQ category list, the filtered FAQ list and a single FAQ from two seeded state
 * slots, with no sign-in step on the routes. Both FAQ routes also read the category slot, because
 * a category that is missing or switched off can refuse a request. The lists filter first and page
 * last, so totals count only the matching rows.
 */
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { absolutize } from '../http/pictures';
import { activeFilter, idParam, listParam, matchesKeyword, postedFor, type Query } from '../http/query';
import { seedFaqCategories, seedFaqs } from '../seeds/content';

/** The FAQ categories and answers, public like the platform's. */

const register: RouteModule = (app, ctx) => {
  // The slots are looked up once at registration, but their contents are read with get() inside
  // the handlers, so a request sees the current value.
  const faqCategories = ctx.state.slot('faqCategories', seedFaqCategories);
  const faqs = ctx.state.slot('faqs', seedFaqs);

  app.get<{ Querystring: Query }>('/api/faqs/categories', async (request) => {
    const q = request.query;
    // Undefined means the caller did not filter by state, and then active and inactive rows are
    // both kept.
    const active = activeFilter(q.isActive);
    const rows = faqCategories
      .get()
      .filter((c) => postedFor(q.postingApplication, c.posting_application))
      .filter((c) => active === undefined || c.is_active === active)
      .filter((c) => matchesKeyword(q.keyword, c.name))
      .map(({ id, name }) => ({ id, name }));
    return okList('categories', rows, q as { page?: string; pageSize?: string });
  });

  app.get<{ Querystring: Query }>('/api/faqs', async (request, reply) => {
    const q = request.query;
    const active = activeFilter(q.isActive);
    // Text that is not a number becomes NaN, which equals no id, so it ends in the 400 below.
    const categoryIds = listParam(q.category).map(Number);
    const known = faqCategories.get();
    // One unknown or inactive category refuses the whole request, even if the others are valid.
    // With no category given, some() is false on the empty list and the category filter further
    // down lets all rows through.
    if (categoryIds.some((id) => !known.some((c) => c.id === id && c.is_active))) {
      return fail(reply, 400, 'CATE_NOT_EXIST_OR_NOT_ACTIVE', '존재하지 않거나 비활성화된 카테고리입니다.');
    }
    const rows = faqs
      .get()
      .filter((f) => postedFor(q.postingApplication, f.posting_application))
      .filter((f) => active === undefined || f.is_active === active)
      .filter((f) => categoryIds.length === 0 || categoryIds.includes(f.category_id))
      .filter((f) => matchesKeyword(q.keyword, f.question_title, f.answer))
      .map(({ id, question_title, answer, category_id }) => ({
        id,
        question_title,
        answer: absolutize(request, answer),
        category_id,
      }));
    return okList('faqs', rows, q as { page?: string; pageSize?: string });
  });

  app.get<{ Params: { id: string } }>('/api/faqs/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const faq = faqs.get().find((f) => f.id === id);
    const category = faq && faqCategories.get().find((c) => c.id === faq.category_id);
    // A missing FAQ, an inactive one and one whose category is missing or inactive all give the
    // same 404.
    if (!faq?.is_active || !category?.is_active) {
      return fail(reply, 404, 'FAQ_NOT_EXIST_OR_NOT_ACTIVE', '존재하지 않거나 비활성화된 게시글입니다.');
    }
    return ok({ id: faq.id, question_title: faq.question_title, answer: absolutize(request, faq.answer) });
  });
};

export default register;
