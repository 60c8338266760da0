import type { ImageSourcePropType } from 'react-native';
import { DRAWN_PAGE_FLAG } from './flag';
import type { DrawnPage } from './types';

export { DRAWN_PAGE_FLAG };

/** Whether this start takes over a page drawn with the sign-in, so its first render must be that screen. */
export function startsFromDrawnPage(): boolean {
  return Boolean((globalThis as Record<string, unknown>)[DRAWN_PAGE_FLAG]);
}

interface ImageCache {
  ImageUriCache: { add: (uri: string) => void };
}
interface Assets {
  getAssetByID: (id: number) => { httpServerLocation: string; name: string; type: string } | undefined;
}

/**
 * A picture of the drawn page is drawn at once, as the page drew it: react-native-web otherwise draws
 * a picture only once it has loaded, so the markup drawn at build time would show none and the app's
 * first render would differ from it. Marked before that first render, on both sides.
 */
export function pictureOfDrawnPage(source: ImageSourcePropType): void {
  if (!startsFromDrawnPage()) return;
  const { ImageUriCache } = require('react-native-web/dist/modules/ImageLoader') as ImageCache;
  // The web build gives a picture as its address; an asset of the registry is named by its number.
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') {
    ImageUriCache.add(source.uri);
  } else if (typeof source === 'number') {
    const { getAssetByID } = require('react-native-web/dist/modules/AssetRegistry') as Assets;
    const asset = getAssetByID(source);
    if (asset) ImageUriCache.add(`${asset.httpServerLocation}/${asset.name}.${asset.type}`);
  }
}

// The compiler holds this form to what the split names.
({ DRAWN_PAGE_FLAG, startsFromDrawnPage, pictureOfDrawnPage }) satisfies DrawnPage;
