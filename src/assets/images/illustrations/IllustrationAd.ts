/*
 * Registers the advertisement art from the people module as the default export.
 */
import { IllustrationAdArt } from '../art/people';
import { illustration } from './spec';

export default illustration('IllustrationAd', IllustrationAdArt, 200, 150);
