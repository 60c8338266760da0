/*
 * Registers the ribbon art through illustration, as the default export.
 */
import { HighlightTagArt } from '../art/scenes';
import { illustration } from './spec';

/**
 * The art is laid out on 114 by 28, so the width given here is 6 more than its own.
 */
export default illustration('HighlightTag', HighlightTagArt, 120, 28);
