/*
 * Offers the advertisement art from the people module as a named export.
 */
import { IllustrationAdArt } from '../art/people';
import { createIllustration } from './createIllustration';

/**
 * The name and the 200 by 150 size are also written in the .ts twin; keep them equal.
 */
export const IllustrationAd = createIllustration('IllustrationAd', IllustrationAdArt, 200, 150);
