import { buildSetting } from '../../app/config/buildSettings';
import { originOf } from '../../platform/webview';

/** The video site's secure web address. */
const VIDEO_SITE_URL = buildSetting('YOUTUBE_URL') || 'https://www.youtube.com';

const APP_LINK = /^vnd\.youtube:\/\//i;
const SITE_HOSTS = ['youtube.com', 'youtube-nocookie.com'];

/** The embed page of one video; the id is one path segment, whatever it holds. */
export function embedPageUrl(videoId: string | undefined): string {
  return `${VIDEO_SITE_URL}/embed/${encodeURIComponent(videoId ?? '')}`;
}

function isVideoSitePage(url: string): boolean {
  const origin = originOf(url, undefined);
  if (!origin.startsWith('https://')) return false;
  if (origin === originOf(VIDEO_SITE_URL, undefined)) return true;
  const host = origin.slice('https://'.length).replace(/:\d+$/, '');
  return SITE_HOSTS.some((site) => host === site || host.endsWith(`.${site}`));
}

export type VideoLoadDecision = 'load' | 'open-outside' | 'block';

/**
 * What the player does with an address it is about to load. Inside the app only the video site's own
 * https pages load (frames inside the player page are its own and load when they are web pages); the
 * site's app links and other web links go to the system; anything else is blocked.
 */
export function videoLoadDecision(url: string, isTopFrame: boolean): VideoLoadDecision {
  if (APP_LINK.test(url)) return 'open-outside';
  const web = /^https?:\/\//i.test(url);
  if (!isTopFrame) return web ? 'load' : 'block';
  if (isVideoSitePage(url)) return 'load';
  return web ? 'open-outside' : 'block';
}
