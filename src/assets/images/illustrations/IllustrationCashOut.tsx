/*
 * Offers the payment card and coins scene as a named export, at the art's own size.
 */
import { IllustrationCashOutArt } from '../art/scenes';
import { createIllustration } from './createIllustration';

export const IllustrationCashOut = createIllustration('IllustrationCashOut', IllustrationCashOutArt, 200, 150);
