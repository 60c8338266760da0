/*
 * Registers the document with the blue check as the default export.
 */
import { IllustrationCompleteSignUpArt } from '../art/scenes';
import { illustration } from './spec';

/**
 * The square size equals the 200 by 200 on which the art is laid out.
 */
export default illustration('IllustrationCompleteSignUp', IllustrationCompleteSignUpArt, 200, 200);
