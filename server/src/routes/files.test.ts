/*
 * Fetches the pictures from the running server and checks that the SVG holds no text elements or
 * font settings, since those depend on the fonts of the viewing machine. The seeded pictures come
 * from the file route and the portrait from the profile image route, and both are read without a
 * token.
 */
import { standIn } from '../../../jest/standIn';
import { PICTURE_FILES } from '../seeds/pictures';

/** Letters in a picture need a face with them on the machine that shows it; a bare machine draws boxes. */
const lettersOf = (svg: string) => svg.match(/<text[\s>]|<tspan[\s>]|font-family/g) ?? [];

describe('seeded pictures', () => {
  it('draw no letters, and say what they show in a title', async () => {
    // Results are collected first and compared once, so a failure shows all the offending files
    // with the markup found in them.
    const drawn: Array<{ file: string; letters: string[] }> = [];
    for (const file of PICTURE_FILES) {
      const reply = await fetch(`${standIn().url}/api/files/image/${file}`);
      expect(reply.status).toBe(200);
      const svg = await reply.text();
      expect(svg).toMatch(/^<svg [^>]*viewBox=/);
      drawn.push({ file, letters: lettersOf(svg) });
    }
    expect(drawn.filter((picture) => picture.letters.length > 0)).toEqual([]);
    // The title element is not counted as drawn letters, so the description can live there.
    const event = await (await fetch(`${standIn().url}/api/files/image/notification-autumn.svg`)).text();
    expect(event).toContain('<title>가을맞이 건강검진 이벤트');
  });

  it("draw a member's uploaded portrait without letters too", async () => {
    const reply = await fetch(`${standIn().url}/api/user/profile-image/profile-1-1001.svg`);
    expect(reply.status).toBe(200);
    const svg = await reply.text();
    expect(svg).toMatch(/^<svg /);
    expect(lettersOf(svg)).toEqual([]);
  });
});
