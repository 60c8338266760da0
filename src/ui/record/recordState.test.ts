import { recordState, retryUnlessMissing } from './recordState';

// A failed read as each road to the server reports it.
const FAILURES = [
  ['the REST client, 404', { status: 404, data: { message: 'not found' } }, 'missing'],
  ['the REST client, 404 with a body it could not read', { status: 'PARSING_ERROR', originalStatus: 404 }, 'missing'],
  ['the HTTP client, 404', { isAxiosError: true, status: 404, response: { status: 404, data: {} } }, 'missing'],
  ['the REST client, 500', { status: 500, data: {} }, 'failed'],
  ['the HTTP client, 503', { isAxiosError: true, response: { status: 503, data: {} } }, 'failed'],
  ['no reply', { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' }, 'failed'],
  ['an error of no known shape', new Error('boom'), 'failed'],
] as const;

describe('a failed read of one record', () => {
  it.each(FAILURES)('%s: the screen says it is %s', (_road, error, state) => {
    expect(recordState({ data: undefined, error, loading: false })).toBe(state);
  });

  it.each(FAILURES)('%s: asked again only when it may come back', (_road, error, state) => {
    expect(retryUnlessMissing(0, error)).toBe(state !== 'missing');
  });

  it('keeps a record already shown when its reload fails', () => {
    expect(recordState({ data: { id: 1 }, error: { status: 404 }, loading: false })).toBe('ready');
  });
});
