import { API_URL, buildSetting, FIREBASE_HOSTING_URL } from '../../app/config/buildSettings';

/**
 * The gateway's store and channels. Builds without them (development and tests) reach the stand-in
 * gateway, whose test store and channels these defaults name; a release build sets all four.
 */
export const STAND_IN_STORE_KEY = 'store-standin-patient';
export const STAND_IN_CHANNEL_KEY = 'channel-key-standin';
export const STAND_IN_CHANNEL_KEY_MOBILE = 'channel-key-standin-mobile';
export const STAND_IN_TRANSFER_CUSTOMER_IDENTIFIER = 'standin0transfer01';

export const PORTONE_STORE_KEY = buildSetting('PORTONE_STORE_KEY') || STAND_IN_STORE_KEY;
/** Spelled as the build configuration names it. */
export const POSTONE_CHANNEL_KEY = buildSetting('POSTONE_CHANNEL_KEY') || STAND_IN_CHANNEL_KEY;
export const PORTONE_CHANNEL_KEY_MOBILE = buildSetting('PORTONE_CHANNEL_KEY_MOBILE') || STAND_IN_CHANNEL_KEY_MOBILE;
export const PORTONE_TRANSFER_CUSTOMER_IDENTIFIER =
  buildSetting('PORTONE_TRANSFER_CUSTOMER_IDENTIFIER') || STAND_IN_TRANSFER_CUSTOMER_IDENTIFIER;

export const gatewaySettings = () => ({
  storeId: PORTONE_STORE_KEY,
  channelKey: POSTONE_CHANNEL_KEY,
  channelKeyMobile: PORTONE_CHANNEL_KEY_MOBILE,
  transferCustomerIdentifier: PORTONE_TRANSFER_CUSTOMER_IDENTIFIER,
  apiUrl: API_URL,
});

/**
 * The stand-in gateway page of the web build, and the page it returns to. Both live on the hosted
 * pages' origin, never on the app's own: the gateway's frame may script its pages with their own
 * origin, and a return to the app's origin would hand that frame the app's storage.
 */
export function standInGatewayPage(): string {
  return buildSetting('PORTONE_GATEWAY_URL') || `${FIREBASE_HOSTING_URL}/portone-gateway.html`;
}

export function standInRedirectPage(): string {
  return `${FIREBASE_HOSTING_URL}/portone-redirect.html`;
}
