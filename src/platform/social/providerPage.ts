import { buildSetting, FIREBASE_HOSTING_URL } from '../../app/config/buildSettings';
import { randomHex } from '../../app/utils/core';
import { t } from '../../i18n';
import { type SocialProvider, SocialSignInCancelled } from './types';

/**
 * The sign-in page that stands in for the providers where their phone SDKs cannot run (the web build
 * and the tests). The page lists identities of the provider; the user picks one or cancels, and the
 * page posts its answer as a JSON text:
 *   { type: "social-auth", provider, state, outcome: "identity" | "cancel", identity? }
 * `state` is a fresh random text of each sign-in; an answer that does not carry it is not ours.
 */

export const PROVIDER_PAGE_MESSAGE = 'social-auth';

export interface ProviderPageHost {
  /**
   * Shows the page at `url` and resolves with the first text it posts that `accept` takes, or with
   * undefined when the user closes the page without an answer.
   */
  open(url: string, accept: (text: string) => boolean): Promise<string | undefined>;
}

interface PageAnswer {
  type: typeof PROVIDER_PAGE_MESSAGE;
  provider: SocialProvider;
  state: string;
  outcome: 'identity' | 'cancel';
  identity?: unknown;
}

/** Address of the stand-in provider page: its own build setting, else the app's hosted pages. */
function providerPageAddress(): string {
  return buildSetting('SOCIAL_AUTH_URL') || `${FIREBASE_HOSTING_URL}/social-auth.html`;
}

function appOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : '';
}

function providerPageUrl(provider: SocialProvider, state: string): string {
  const query = [`provider=${provider}`, `state=${state}`];
  const origin = appOrigin();
  if (origin) query.push(`origin=${encodeURIComponent(origin)}`);
  return `${providerPageAddress()}?${query.join('&')}`;
}

export function parseAnswer(text: string, provider: SocialProvider, state: string): PageAnswer | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const answer = value as Partial<PageAnswer>;
  if (answer.type !== PROVIDER_PAGE_MESSAGE || answer.provider !== provider || answer.state !== state) return undefined;
  if (answer.outcome !== 'identity' && answer.outcome !== 'cancel') return undefined;
  return answer as PageAnswer;
}

const OVERLAY_Z_INDEX = '2147483000';

/**
 * The browser's host: the page in a frame over the whole app, as a provider's own sign-in sheet would
 * be. Only a message from that very frame, from the page's own origin, is listened to.
 */
function documentHost(): ProviderPageHost | undefined {
  if (typeof document === 'undefined' || typeof window === 'undefined') return undefined;
  return {
    open(url, accept) {
      return new Promise((resolve) => {
        const pageOrigin = new URL(url, window.location.href).origin;
        const overlay = document.createElement('div');
        overlay.setAttribute('data-testid', 'social-provider-overlay');
        Object.assign(overlay.style, {
          position: 'fixed',
          inset: '0',
          zIndex: OVERLAY_Z_INDEX,
          background: 'rgba(18, 18, 18, 0.45)',
          display: 'flex',
          alignItems: 'stretch',
          justifyContent: 'center',
        });
        const frame = document.createElement('iframe');
        frame.src = url;
        // The page lists identities from its own origin and posts the answer; nothing more.
        frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
        frame.title = t('common.frame_title.social_sign_in');
        Object.assign(frame.style, {
          width: '100%',
          maxWidth: '480px',
          height: '100%',
          border: '0',
          background: '#fff',
        });
        const close = document.createElement('button');
        close.type = 'button';
        close.textContent = '×';
        close.setAttribute('aria-label', t('common.a11y.close'));
        Object.assign(close.style, {
          position: 'absolute',
          top: '8px',
          right: '8px',
          width: '36px',
          height: '36px',
          border: '0',
          borderRadius: '18px',
          background: 'rgba(255, 255, 255, 0.9)',
          fontSize: '22px',
          cursor: 'pointer',
        });

        const finish = (text: string | undefined) => {
          window.removeEventListener('message', listen);
          overlay.remove();
          resolve(text);
        };
        const listen = (event: MessageEvent) => {
          if (event.source !== frame.contentWindow || event.origin !== pageOrigin) return;
          if (typeof event.data !== 'string' || !accept(event.data)) return;
          finish(event.data);
        };
        close.addEventListener('click', () => finish(undefined));
        window.addEventListener('message', listen);
        overlay.append(frame, close);
        document.body.append(overlay);
      });
    },
  };
}

let installedHost: ProviderPageHost | undefined;

/** Replaces the page host (tests answer in the page's place); undefined puts the browser's back. */
export function setProviderPageHost(host: ProviderPageHost | undefined) {
  installedHost = host;
}

/**
 * Runs one sign-in at the stand-in page and gives the chosen identity, in the provider SDK's shape.
 * A cancellation, or a page closed without an answer, rejects with `SocialSignInCancelled`.
 */
export async function askProviderPage(provider: SocialProvider): Promise<unknown> {
  const host = installedHost ?? documentHost();
  if (!host) throw new Error('No page can show the sign-in of the stand-in provider here.');
  const state = randomHex();
  const text = await host.open(providerPageUrl(provider, state), (posted) => !!parseAnswer(posted, provider, state));
  const answer = text === undefined ? undefined : parseAnswer(text, provider, state);
  if (!answer || answer.outcome === 'cancel') throw new SocialSignInCancelled(provider);
  if (typeof answer.identity !== 'object' || answer.identity === null) {
    throw new Error(`The ${provider} sign-in page answered without an identity.`);
  }
  return answer.identity;
}
