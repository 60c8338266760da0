import type { FontDisplay, FontResource } from 'expo-font';
import { useEffect, useState } from 'react';
import { FONT_FAMILY } from '../fontFamily';
import type { AppFonts } from './types';

// `FontDisplay.SWAP`, written out: the font library itself loads only where its faces are needed.
const face = (uri: number): FontResource => ({ uri, display: 'swap' as FontDisplay.SWAP });

/**
 * The whole WOFF2 faces, for a page served without the build's typeface sheet (the development
 * server): expo-font turns them into @font-face rules.
 */
const FONT_FACES = {
  [FONT_FAMILY.regular]: face(require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2')),
  [FONT_FAMILY.medium]: face(require('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2')),
  [FONT_FAMILY.semiBold]: face(require('pretendard/dist/web/static/woff2/Pretendard-SemiBold.woff2')),
  [FONT_FAMILY.bold]: face(require('pretendard/dist/web/static/woff2/Pretendard-Bold.woff2')),
} as const;

/** The page's meta tag that names the built typeface sheet (the faces as per-range subsets). */
const TYPEFACES_META = 'typefaces';

type FontsState = { ready: boolean; loaded: boolean; error: Error | null };
type FontsOptions = { afterFirstScreen?: boolean };

function typefaceSheet(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLMetaElement>(`meta[name="${TYPEFACES_META}"]`)?.content || undefined;
}

let attached: Promise<void> | undefined;

/** Applies the sheet once per page; the browser then fetches each subset as text first needs it. */
function attachSheet(href: string): Promise<void> {
  attached ??= new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`the typeface sheet ${href} could not be loaded`));
    document.head.appendChild(link);
  });
  return attached;
}

let wholeFaces: Promise<void> | undefined;

/**
 * The whole faces through the font library, which comes as its own chunk: a built page names its
 * sheet and never asks for it, so the first chunk does not carry the library and its asset loader.
 */
function loadWholeFaces(): Promise<void> {
  wholeFaces ??= import('expo-font').then((fonts) => fonts.loadAsync(FONT_FACES));
  return wholeFaces;
}

/** The state of a page-wide load of the faces, which this mount neither starts twice nor waits for. */
function useFacesLoad(load: () => Promise<void>): FontsState {
  const [state, setState] = useState<FontsState>({ ready: true, loaded: false, error: null });
  useEffect(() => {
    let live = true;
    load().then(
      () => live && setState({ ready: true, loaded: true, error: null }),
      (error: Error) => live && setState({ ready: true, loaded: false, error }),
    );
    return () => {
      live = false;
    };
  }, [load]);
  return state;
}

const SHEET = typefaceSheet();

const loadFaces = SHEET ? () => attachSheet(SHEET) : loadWholeFaces;

let firstScreenDrawn: () => void = () => undefined;
const afterFirstScreen = new Promise<void>((resolve) => {
  firstScreenDrawn = resolve;
});
const loadFacesAfterFirstScreen = () => afterFirstScreen.then(loadFaces);

/**
 * Lets a root that waits (`useAppFonts({ afterFirstScreen: true })`) apply the faces: called once its
 * first screen is drawn. The sheet declares hundreds of subsets, and applying it makes the browser
 * restyle the whole page, work that would otherwise hold the first screen back.
 */
export function prepareTypefaces(): void {
  firstScreenDrawn();
}

/**
 * In the browser the first frame does not wait for the faces: text shows in the fallback face at once
 * and swaps when its face arrives. A root that draws its first screen through the navigator applies
 * them only after that screen (`afterFirstScreen`, then `prepareTypefaces`); a page on its own applies
 * them at once.
 */
export const useAppFonts = ({ afterFirstScreen: wait = false }: FontsOptions = {}): FontsState =>
  useFacesLoad(wait ? loadFacesAfterFirstScreen : loadFaces);

// The compiler holds this form to what the split names.
({ useAppFonts, prepareTypefaces }) satisfies AppFonts;
