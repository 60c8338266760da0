import { log } from '../../../platform/log';
import { API_URL } from '../../config/buildSettings';

/**
 * The server's short form of a link. A plain JSON request, outside the REST client: no token, no
 * language header, no retry. Any failure, and a reply that names no short link, leaves the long link
 * to be shared, so a share never goes out empty.
 */
export async function shortenUrl(url: string): Promise<string> {
  try {
    const response = await fetch(`${API_URL}/en-url`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ url }),
    });
    if (!response.ok) throw new Error(`The shortener answered ${response.status}`);
    const reply = (await response.json()) as { encodedUrl?: unknown } | null;
    const short = reply?.encodedUrl;
    if (typeof short !== 'string' || short === '') throw new Error('The shortener gave no short link');
    return short;
  } catch (error) {
    log.warn('Error shortening URL:', error);
    return url;
  }
}
