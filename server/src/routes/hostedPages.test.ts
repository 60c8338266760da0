/*
 * Checks the verification result page, the static pages and the map script as a browser would
 * receive them. The result page's text is unescaped and parsed back into JSON, with the ampersand
 * decoded last so that an escaped entity in the data is not decoded twice.
 */
import { standIn } from '../../../jest/standIn';
import { dupInfoOf } from './hostedPages';

/**
 * This form passes all the checks of verifiedPerson, so a test that changes one field shows the
 * effect of that field alone.
 */
const FORM = {
  name: '김민지',
  birthdate: '19820417',
  gender: '1',
  national: 'domestic',
  telecom: 'KTF',
  phoneNumber: '01023456789',
};

/**
 * Following the redirect would hide the 303 and its location behind the form page's own reply.
 */
const successPage = (form: Record<string, string>) =>
  fetch(`${standIn().url}/checkplus_success?${new URLSearchParams(form)}`, { redirect: 'manual' });

/** The page's body text, as a web view reads it: everything in the body but its script. */
const bodyOf = (page: string) =>
  JSON.parse(
    (/<body>([\s\S]*?)<script>/.exec(page)?.[1] ?? '')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&'),
  );

describe('identity verification success page', () => {
  it('carries the verified person as a JSON body, the same identifier for the same person', async () => {
    const reply = await successPage(FORM);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const body = bodyOf(await reply.text());
    expect(body.data).toEqual({
      name: '김민지',
      birthdate: '19820417',
      gender: 1,
      mobile_no: '01023456789',
      mobile_co: 'KTF',
      national: 'domestic',
      dup_info: dupInfoOf('김민지', '19820417', '01023456789'),
    });
    const again = bodyOf(await (await successPage(FORM)).text());
    expect(again.data.dup_info).toBe(body.data.dup_info);
    // Changing just the phone number must change the identifier, which shows that the number is
    // part of the hash.
    expect(dupInfoOf('김민지', '19820417', '01099998888')).not.toBe(body.data.dup_info);
  });

  it.each([
    ['no name', { name: ' ' }],
    ['an impossible birth date', { birthdate: '19821317' }],
    ['a landline number', { phoneNumber: '0212345678' }],
    ['an unknown gender', { gender: '2' }],
    ['an unknown nationality', { national: 'other' }],
  ])('sends a form with %s back to the form page', async (_case, change) => {
    // The single space counts as no name because it is trimmed first, and 19821317 fails on month
    // 13.
    const reply = await successPage({ ...FORM, ...change });
    expect(reply.status).toBe(303);
    expect(reply.headers.get('location')).toBe('/checkplus_main.html?error=1');
  });
});

describe('hosted pages', () => {
  it.each(['/daum.html', '/checkplus_main.html', '/kakao_map.html?address=x', '/empty.html'])(
    'serves %s',
    async (path) => {
      const reply = await fetch(`${standIn().url}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    },
  );

  it('serves a map SDK that defines the maps calls', async () => {
    const reply = await fetch(`${standIn().url}/kakao/v2/maps/sdk.js`);
    const text = await reply.text();
    const win: { kakao?: { maps?: Record<string, unknown> } } = {};
    // The script runs here without a browser: its three globals are passed as parameters. With
    // currentScript null it takes its origin from location, and nothing touches the DOM until a
    // map or marker is constructed.
    new Function('window', 'document', 'location', text)(win, { currentScript: null }, { origin: 'http://x' });
    expect(Object.keys(win.kakao?.maps ?? {})).toEqual(
      expect.arrayContaining([
        'Map',
        'LatLng',
        'LatLngBounds',
        'Marker',
        'MarkerImage',
        'CustomOverlay',
        'event',
        'services',
      ]),
    );
  });
});
