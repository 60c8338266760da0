/*
 * Offers the ribbon art as a named export made by createIllustration.
 */
import { HighlightTagArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

/**
 * Name, art and size repeat those of the .ts module beside it, so a change belongs in both.
 */
export const HighlightTag = createIllustration('HighlightTag', HighlightTagArt, 120, 28);
