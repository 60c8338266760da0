import type { LearningChannel, LearningMaterialRecord } from '../../api';
import { buildSetting } from '../../app/config/buildSettings';
import { FACILITY_BANNER_LOCATION, JOB_SEEKER_BANNER_LOCATION, PATIENT_BANNER_LOCATION } from '../../app/hooks';
import { getYouTubeVideoId } from '../../app/utils';

export type { LearningChannel, LearningMaterialRecord };

/** Where the video site keeps its preview pictures. */
const VIDEO_PICTURE_HOST = buildSetting('YOUTUBE_IMAGE_URL') || 'https://img.youtube.com';

/** The channel a material is posted under for a user type, or "" when it has none for that type. */
export function channelLabel(material: LearningMaterialRecord, userType: string): string {
  return material.lm_by_channel?.find((entry) => entry.posting_application === userType)?.channel?.name ?? '';
}

/** A chip's picture: its own, else its video's preview picture, else none. */
export function channelPicture(channel: LearningChannel): string | undefined {
  if (channel.thumbnail) return channel.thumbnail;
  if (!channel.youtube_link) return undefined;
  const id = getYouTubeVideoId(channel.youtube_link);
  return `${VIDEO_PICTURE_HOST}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}

const MAIN_DOMAIN = 'youtube.com';
const SHORT_DOMAIN = 'youtu.be';

export type VideoChoice = { kind: 'youtube'; id: string } | { kind: 'player'; uri: string } | undefined;

/** The video id of a video-site address: short link, watch page or embed page; "" for any other form. */
export function youtubeIdOf(address: string): string {
  const short = address.indexOf(`${SHORT_DOMAIN}/`);
  if (short >= 0) return address.slice(short + SHORT_DOMAIN.length + 1).split('?')[0] ?? '';
  const watch = address.indexOf(`${MAIN_DOMAIN}/watch`);
  if (watch >= 0) {
    const query = address.slice(watch).split('?')[1]?.split('#')[0] ?? '';
    for (const pair of query.split('&')) {
      const [key, value] = pair.split('=');
      if (key === 'v') return value ?? '';
    }
    return '';
  }
  const embed = address.indexOf(`${MAIN_DOMAIN}/embed/`);
  if (embed >= 0) return address.slice(embed + MAIN_DOMAIN.length + '/embed/'.length).split('?')[0] ?? '';
  return '';
}

/** The material's video: `video_url` first, then the video-site link; a site address plays embedded. */
export function chooseVideo(
  material: Pick<LearningMaterialRecord, 'video_url' | 'youtube_video_link'> | undefined,
): VideoChoice {
  const address = material?.video_url || material?.youtube_video_link;
  if (!address) return undefined;
  if (address.includes(MAIN_DOMAIN) || address.includes(SHORT_DOMAIN))
    return { kind: 'youtube', id: youtubeIdOf(address) };
  return { kind: 'player', uri: address };
}

/** The banner slot of the learning room, by user type. */
export function learningBannerSlot(userType: string): string {
  if (userType === 'patient') return PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_LEARNING_DATA_ROOM;
  if (userType === 'institution') return FACILITY_BANNER_LOCATION.FACILITY_SUB_BANNER_LEARNING_DATA_ROOM;
  return JOB_SEEKER_BANNER_LOCATION.JS_SUB_BANNER_LEARNING_MATERIALS;
}
