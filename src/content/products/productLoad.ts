export type ProductLoadDecision = 'load' | 'open-outside' | 'block';

const WEB = /^https?:\/\//i;

function samePage(a: string, b: string): boolean {
  const strip = (url: string) => url.replace(/#.*$/, '');
  return strip(a) === strip(b);
}

/**
 * What the product page does with an address it is about to load. Only web pages load inside the
 * app: the product's own page, its redirects until it has loaded, and the frames inside it. Once it
 * has loaded, the top frame leaving for another web page leaves the app instead. Script, inline,
 * file and intent addresses are never loaded nor handed on.
 */
export function productLoadDecision(
  url: string,
  { isTopFrame, loadedUrl }: { isTopFrame: boolean; loadedUrl: string | undefined },
): ProductLoadDecision {
  const address = url.trim();
  if (!isTopFrame) return WEB.test(address) || /^about:(blank|srcdoc)$/i.test(address) ? 'load' : 'block';
  if (!WEB.test(address)) return 'block';
  if (loadedUrl === undefined || samePage(address, loadedUrl)) return 'load';
  return 'open-outside';
}
