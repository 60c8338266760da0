/*
 * Answers three public reads: the channels, the materials with one of them picked out as the top
 * one, and a single material. Channels and materials sit in separate state slots, and a material
 * refers to its channels by id, so `materialRecord` joins the two for both the list and the
 * detail. Picture addresses depend on the request, which is why it is passed down to the record
 * builders.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { absolutize, pictureUrl } from '../http/pictures';
import { relatedProducts } from '../http/products';
import { activeFilter, idParam, listParam, matchesKeyword, postedFor, type Query } from '../http/query';
import { type Channel, type LearningMaterial, seedChannels, seedLearningMaterials } from '../seeds/learningMaterials';

/** The learning channels and materials, public like the platform's. */

function materialRecord(request: FastifyRequest, material: LearningMaterial, channels: Channel[]) {
  // `lm_by_channel` holds one row for each pair of audience and channel: two audiences and three
  // channels give six rows. An id without a channel is left out, and a material with no audience
  // gets an empty list.
  return {
    id: material.id,
    title: material.title,
    lm_by_channel: material.posting_application.flatMap((posting_application) =>
      material.channel_ids
        .map((id) => channels.find((channel) => channel.id === id))
        .filter((channel): channel is Channel => channel !== undefined)
        .map((channel) => ({ posting_application, channel: { id: channel.id, name: channel.name } })),
    ),
    content: absolutize(request, material.content),
    video_url: material.video_url,
    youtube_video_link: material.youtube_video_link,
    lm_products: relatedProducts(request, 'learning_material', material.id),
  };
}

const register: RouteModule = (app, ctx) => {
  const channels = ctx.state.slot('learningChannels', seedChannels);
  const materials = ctx.state.slot('learningMaterials', seedLearningMaterials);

  app.get<{ Querystring: Query }>('/api/learning-material/channels', async (request) => {
    const q = request.query;
    // Undefined means that the query does not filter on activity, so active and inactive rows both
    // stay.
    const active = activeFilter(q.isActive);
    const rows = channels
      .get()
      .filter((c) => postedFor(q.postingApplication, c.posting_application))
      .filter((c) => active === undefined || c.is_active === active)
      .filter((c) => matchesKeyword(q.keyword, c.name))
      .map((c) => ({
        id: c.id,
        name: c.name,
        thumbnail: c.thumbnail ? pictureUrl(request, c.thumbnail) : '',
        youtube_link: c.youtube_link,
      }));
    return okList('channels', rows, q as { page?: string; pageSize?: string });
  });

  app.get<{ Querystring: Query }>('/api/learning-material', async (request, reply) => {
    const q = request.query;
    const active = activeFilter(q.isActive);
    const channelIds = listParam(q.channel).map(Number);
    const knownChannels = channels.get();
    // One unknown or inactive channel refuses the whole list, even if the other ids are good. A
    // value that is not a number becomes NaN, equals no id and ends here too.
    if (channelIds.some((id) => !knownChannels.some((c) => c.id === id && c.is_active))) {
      return fail(reply, 404, 'POST_NOT_EXISTED', '삭제된 게시물입니다.');
    }
    const matching = materials
      .get()
      .filter((m) => postedFor(q.postingApplication, m.posting_application))
      .filter((m) => active === undefined || m.is_active === active)
      .filter((m) => channelIds.length === 0 || m.channel_ids.some((id) => channelIds.includes(id)))
      .filter((m) => matchesKeyword(q.keyword, m.title));
    // Chosen from all matches before paging, so each page of the same query carries the same top
    // material. Without a flagged one the first match stands in, and either way it also stays in
    // the list.
    const top = matching.find((m) => m.is_top) ?? matching[0];
    const page = okList(
      'learningMaterials',
      matching.map((m) => materialRecord(request, m, knownChannels)),
      q as { page?: string; pageSize?: string },
    );
    // `okList` has already wrapped the page, so its data is unpacked and wrapped again with the
    // top material beside it. With no match the key is undefined and JSON leaves it out.
    return ok({ ...page.data, learningMaterialTop: top ? materialRecord(request, top, knownChannels) : undefined });
  });

  // Both the list screens' existence check and the detail page of the small-services path read here.
  app.get<{ Params: { id: string }; Querystring: Query }>('/api/learning-material/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    // An inactive material, or one for another audience, gets the same 404 as an id that does not
    // exist.
    const material = materials
      .get()
      .find((m) => m.id === id && m.is_active && postedFor(request.query.postingApplication, m.posting_application));
    if (!material) return fail(reply, 404, 'POST_NOT_EXISTED', '삭제된 게시물입니다.');
    return ok(materialRecord(request, material, channels.get()));
  });
};

export default register;
