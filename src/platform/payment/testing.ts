/**
 * Test driver of the stand-in gateway. Jest has no browser to show the gateway page in, so a test
 * answers in the user's place: it reads the request from the page's address, asks the stand-in
 * server what the page asks it (the order check, then the user's decision), and posts what the
 * redirect page posts after the gateway sent the browser back.
 *
 *   await answerGateway('approve');   // 승인 at the gateway on screen
 */
import { act, screen } from '@testing-library/react-native';
import { postFromPage, sourceUri, webViews } from '../webview/testing';
import { REDIRECT_MESSAGE } from './redirect';
import type { PortOnePaymentRequest } from './types';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

export type GatewayChoice = 'approve' | 'fail' | 'cancel';

// The gateway is a modal entry, a sibling of the navigator under the rendered root.
function gatewayView(root: ReactTestInstance = screen.UNSAFE_root): ReactTestInstance {
  const found = webViews(root).filter((view) => (sourceUri(view) ?? '').includes('portone-gateway'));
  if (found.length !== 1) throw new Error(`expected one gateway page, found ${found.length}`);
  return found[0];
}

/** The request the gateway page on screen was given. */
export function shownGatewayRequest(root?: ReactTestInstance): PortOnePaymentRequest & { redirectUrl: string } {
  const uri = sourceUri(gatewayView(root)) ?? '';
  const encoded = /[?&]request=([^&]*)/.exec(uri)?.[1] ?? '';
  return JSON.parse(decodeURIComponent(encoded));
}

/** The user's choice at the gateway page on screen; resolves once the redirect page has posted. */
export async function answerGateway(choice: GatewayChoice, root?: ReactTestInstance) {
  const view = gatewayView(root);
  const uri = sourceUri(view) ?? '';
  const request = shownGatewayRequest(root);
  const origin = /^(https?:\/\/[^/?#]+)/.exec(uri)?.[1] ?? '';
  // The page's round trip takes real time, in which the screens under it go on loading: what they draw
  // then is drawn inside act, as it would be in a test's own wait.
  const { reply, body } = await act(async () => {
    const sent = await fetch(`${origin}/portone-gateway/decide`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ request, outcome: choice }),
    });
    return {
      reply: sent,
      body: (await sent.json()) as { query?: Record<string, string>; error?: string; message?: string },
    };
  });
  if (!reply.ok || !body.query) throw new Error(`the gateway page refused: ${body.error} ${body.message}`);
  const search = `?${new URLSearchParams(body.query).toString()}`;
  postFromPage(view, JSON.stringify({ type: REDIRECT_MESSAGE, search }), `${request.redirectUrl}${search}`);
  return body.query;
}

/** A message some other page posts into the gateway's frame. */
export function postIntoGateway(data: string, url: string, root?: ReactTestInstance) {
  postFromPage(gatewayView(root), data, url);
}
