import { log } from '../../../platform/log';
import type { ShareSeam } from '../../../platform/share';
import { URL_SCHEMES } from '../../config/urlSchemes';

export const SHARE_TARGETS = ['kakao', 'instagram', 'telegram', 'gmail', 'sms'] as const;
export type ShareTarget = (typeof SHARE_TARGETS)[number];

/** The apps' pages on the App Store, where iOS sends a user who lacks the app. */
const APP_STORE_HOST = 'https://apps.apple.com';
const APP_STORE_PAGES = {
  kakao: '/kr/app/kakaotalk/id362057947',
  instagram: '/app/instagram/id389801252',
  telegram: '/app/telegram-messenger/id686449807',
  gmail: '/app/gmail-email-by-google/id422689480',
} as const;

export interface TargetDeps {
  seam: Pick<ShareSeam, 'shareText' | 'copyText' | 'canOpenURL' | 'openURL'>;
  /** 'android' or 'ios'; a browser follows the Android ways, having no App Store to send to. */
  os: string;
  showError: (text2: string) => void;
}

const enc = encodeURIComponent;
const { kakaoTalk, instagram, telegram, gmail, sms, smsTo } = URL_SCHEMES;

/** Text and link, leaving out whichever is empty, one line apart. */
function joinedMessage(text: string, link: string): string {
  return [text, link].filter((part) => part !== '').join('\n');
}

/** Text, a line break and the link, always. */
function plainJoin(text: string, link: string): string {
  return `${text}\n${link}`;
}

async function openStore(target: keyof typeof APP_STORE_PAGES, deps: TargetDeps) {
  try {
    await deps.seam.openURL(`${APP_STORE_HOST}${APP_STORE_PAGES[target]}`);
  } catch {
    deps.showError('Could not open store');
  }
}

/** Opens `url` when an app takes it; otherwise runs `fallback`. */
async function openOr(url: string, deps: TargetDeps, fallback: () => Promise<void>) {
  if (await deps.seam.canOpenURL(url)) await deps.seam.openURL(url);
  else await fallback();
}

const actions: Record<ShareTarget, (text: string, link: string, deps: TargetDeps) => Promise<void>> = {
  kakao: async (text, link, deps) => {
    const message = joinedMessage(text, link);
    if (deps.os !== 'ios') return deps.seam.shareText(message);
    const probe = `${kakaoTalk}://app/send?text=${enc(text)}&link=${enc(link)}`;
    if (await deps.seam.canOpenURL(probe)) await deps.seam.shareText(message);
    else await openStore('kakao', deps);
  },
  instagram: async (text, link, deps) => {
    const url = `${instagram}://sharesheet?text=${enc(plainJoin(text, link))}`;
    const message = joinedMessage(text, link);
    if (await deps.seam.canOpenURL(url)) {
      await deps.seam.copyText(message);
      await deps.seam.openURL(url);
    } else if (deps.os === 'ios') {
      await openStore('instagram', deps);
    } else {
      await deps.seam.shareText(message);
    }
  },
  telegram: async (text, link, deps) => {
    const body = enc(plainJoin(text, link));
    if (deps.os !== 'ios') return deps.seam.openURL(`${telegram}://share?text=${body}`);
    await openOr(`${telegram}://msg?text=${body}`, deps, () => openStore('telegram', deps));
  },
  gmail: async (text, link, deps) => {
    const body = enc(plainJoin(text, link));
    if (deps.os !== 'ios') return deps.seam.openURL(`mailto:?body=${body}`);
    await openOr(`${gmail}://co?body=${body}`, deps, () => openStore('gmail', deps));
  },
  sms: async (text, link, deps) => {
    const message = joinedMessage(text, link);
    const url = deps.os === 'ios' ? `${sms}:?&body=${enc(message)}` : `${smsTo}:?body=${enc(message)}`;
    await openOr(url, deps, () => deps.seam.shareText(message));
  },
};

/** What a failed target tells the user, and the prefix of its log line; telegram and mail stay silent. */
const FAILURES: Partial<Record<ShareTarget, { toast: string; log: string }>> = {
  kakao: { toast: 'Failed to share', log: 'Kakao Error:' },
  instagram: { toast: 'Failed to share via Instagram', log: 'Instagram Error:' },
  sms: { toast: 'Failed to share via SMS', log: 'SMS Error:' },
};

/** Hands `text` and `link` to one target app the way that platform allows. Never rejects. */
export async function runShareTarget(target: ShareTarget, text: string, link: string, deps: TargetDeps) {
  try {
    await actions[target](text, link, deps);
  } catch (error) {
    const failure = FAILURES[target];
    if (failure) {
      log.warn(failure.log, error);
      deps.showError(failure.toast);
    } else {
      log.warn(`Sharing via ${target} failed:`, error);
    }
  }
}
