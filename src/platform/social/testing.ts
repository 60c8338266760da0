/**
 * Test driver of the stand-in provider page. Jest has no browser to show the page in, so a test
 * answers in the user's place: it reads the page's identities from the stand-in server, as the page
 * does, and posts the chosen one (or a cancellation) in the page's own message form.
 *
 *   const page = answerProviderPage('minji');   // the next sign-in picks the identity "minji"
 *   …
 *   page.opened   // the page addresses the app opened
 *   answerProviderPage({ fail: 'why' })   // the sign-in itself breaks, as a provider SDK that throws
 */
import { PROVIDER_PAGE_MESSAGE, setProviderPageHost } from './providerPage';

export type PageChoice = string | { cancel: true } | { close: true } | { fail: string };

function queryOf(url: string): Record<string, string> {
  const query = url.split('?')[1] ?? '';
  return Object.fromEntries(
    query
      .split('&')
      .filter(Boolean)
      .map((pair) => {
        const [key, value = ''] = pair.split('=');
        return [decodeURIComponent(key), decodeURIComponent(value)];
      }),
  );
}

function originOfPage(url: string): string {
  return /^(https?:\/\/[^/?#]+)/.exec(url)?.[1] ?? '';
}

/** Every later sign-in at the page answers with `choice`, until `stopAnsweringProviderPage`. */
export function answerProviderPage(choice: PageChoice) {
  const opened: string[] = [];
  setProviderPageHost({
    async open(url, accept) {
      opened.push(url);
      if (typeof choice === 'object' && 'close' in choice) return undefined;
      if (typeof choice === 'object' && 'fail' in choice) throw new Error(choice.fail);
      const { provider, state } = queryOf(url);
      let answer: Record<string, unknown> = { type: PROVIDER_PAGE_MESSAGE, provider, state, outcome: 'cancel' };
      if (typeof choice === 'string') {
        const reply = await fetch(`${originOfPage(url)}/social-auth/identities?provider=${provider}`);
        const { identities } = (await reply.json()) as { identities: Array<{ key: string; identity: unknown }> };
        const chosen = identities.find((entry) => entry.key === choice);
        if (!chosen) throw new Error(`The ${provider} page offers no identity "${choice}".`);
        answer = { ...answer, outcome: 'identity', identity: chosen.identity };
      }
      const text = JSON.stringify(answer);
      return accept(text) ? text : undefined;
    },
  });
  return { opened };
}

export function stopAnsweringProviderPage() {
  setProviderPageHost(undefined);
}
