import { act } from '@testing-library/react-native';
import type { Control } from '../server/src/testing/standIn';

interface StandInHandle {
  url: string;
  control: Control;
}

declare global {
  var __STAND_IN__: StandInHandle;
}

/** The stand-in platform server that the test environment started for this test file. */
export function standIn(): StandInHandle {
  const handle = globalThis.__STAND_IN__;
  if (!handle) throw new Error('The stand-in server is not running: is jest/environment.js the test environment?');
  return handle;
}

/**
 * A test's own request to the stand-in takes real time, in which the screens on show go on loading:
 * what they draw meanwhile is drawn inside act, as in the test's own waits.
 */
function overTheWire<T>(request: () => Promise<T>): Promise<T> {
  return act(request);
}

/** Signs the demo account in over HTTP and gives its tokens. */
export function signInDemo(userId = 'demo1234', password = 'demo1234!') {
  return overTheWire(() => signInOverHttp(userId, password));
}

async function signInOverHttp(userId: string, password: string) {
  const response = await fetch(`${standIn().url}/api/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId, password, type: 'patient' }),
  });
  const body = (await response.json()) as { data: { accessToken: string; refreshToken: string } };
  return body.data;
}

/** Sends one signed JSON request to the stand-in and gives the status with the parsed reply. */
export function callStandIn(method: string, path: string, token: string, body?: unknown) {
  return overTheWire(() => callOverHttp(method, path, token, body));
}

async function callOverHttp(method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`${standIn().url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // biome-ignore lint/suspicious/noExplicitAny: tests read whatever shape each route answers
  return { status: response.status, body: (await response.json()) as any };
}
