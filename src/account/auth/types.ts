import type { SignInTokens } from '../../api';
import type { SocialName } from '../../app/constants/core';

/**
 * A sign-in reply's `data` as the sign-in screens hand it over. `socialName` is added by the caller of a
 * social sign-in; an id and password sign-in has none. Other fields of the reply are ignored.
 */
export interface SignInResult extends SignInTokens {
  socialName?: SocialName;
}
