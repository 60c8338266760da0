/*
 * Registers the payment card and coins scene as the default export.
 */
import { IllustrationCashOutArt } from '../art/scenes';
import { illustration } from './spec';

/**
 * The size equals the 200 by 150 on which the art is laid out.
 */
export default illustration('IllustrationCashOut', IllustrationCashOutArt, 200, 150);
