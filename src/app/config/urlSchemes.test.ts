import { openDirections } from '../../facility/model/directions';
import { channelChatLink } from '../../ui/customerService/settings';
import { runShareTarget, SHARE_TARGETS } from '../hooks/share/targets';
import { QUERIED_SCHEMES } from './urlSchemes';

const schemeOf = (url: string) => url.slice(0, url.indexOf(':'));

/**
 * Every address the app asks the OS about, on both phones, whether the other app is there or not: a
 * scheme missing from the declared list answers "no" on a phone that has the app.
 */
async function testedAddresses(): Promise<string[]> {
  const asked: string[] = [];
  for (const os of ['ios', 'android']) {
    for (const installed of [true, false]) {
      const canOpenURL = async (url: string) => {
        asked.push(url);
        return installed;
      };
      const seam = { canOpenURL, openURL: async () => {}, shareText: async () => {}, copyText: async () => {} };
      for (const target of SHARE_TARGETS)
        await runShareTarget(target, '', 'patientapp://x', { seam, os, showError() {} });
      await openDirections('서울', {
        origin: { x: 127, y: 37.5 },
        findDestination: async () => ({ x: 127.1, y: 37.4 }),
        canOpenURL,
        openURL: async () => {},
        startName: '출발',
      });
    }
  }
  return [...asked, channelChatLink('android')];
}

describe('the schemes the build declares', () => {
  it('hold every scheme the sharing, the directions and the customer centre test', async () => {
    const asked = await testedAddresses();
    expect(asked.length).toBeGreaterThan(0);
    const missing = [...new Set(asked.map(schemeOf))].filter((scheme) => !QUERIED_SCHEMES.includes(scheme));
    expect(missing).toEqual([]);
  });
});
