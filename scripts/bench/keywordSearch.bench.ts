// The keyword search: typing sends nothing until the pause, and one settled keyword sends one
// recording, six counts and the first page of each of the "전체" tab's four lists (goal 1, 6 and 4).
import path from 'node:path';
import type { Bench } from './run';

const bench: Bench = async ({ browser, createServer, median, root, runs }) => {
  const server = await createServer({ test: true, webRoot: path.join(root, 'dist') });
  const url = await server.listen(0);
  const totals: number[] = [];
  const whileTyping: number[] = [];
  let shape = '';
  try {
    for (let run = 0; run < runs; run += 1) {
      server.ctx.state.reset();
      server.ctx.tokens.clear();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
      await context.grantPermissions(['notifications']);
      try {
        const page = await context.newPage();
        await page.goto(`${url}/`, { waitUntil: 'load' });
        await page.getByTestId('signin-user-id').fill('demo1234');
        await page.getByTestId('signin-password').fill('demo1234!');
        await page.getByTestId('signin-login').click();
        await page.getByTestId('popup-close').click({ timeout: 30000 });
        await page.getByTestId('main-search').click();
        const field = page.getByRole('textbox', { name: '검색' });
        await field.waitFor({ timeout: 30000 });
        await page.waitForTimeout(1500);
        const from = server.ctx.log.length;
        await field.pressSequentially('요양원', { delay: 120 });
        const typed = server.ctx.log.length;
        whileTyping.push(typed - from);
        await page.getByTestId('facility-search-tabs').waitFor({ timeout: 30000 });
        await page.waitForTimeout(1500);
        const sent = server.ctx.log
          .slice(from)
          .filter((entry) => entry.path.startsWith('/api/') && !entry.path.startsWith('/api/files/'));
        totals.push(sent.length);
        const query = (entry: { url: string }) => new URL(entry.url, 'http://x').searchParams;
        const lists = sent.filter((entry) => entry.path === '/api/patient/facility-list');
        const recordings = sent.filter((entry) => entry.path === '/api/caregiver/update-metadata').length;
        const counts = lists.filter((entry) => query(entry).get('pageSize') === '1').length;
        const pages = lists.filter((entry) => query(entry).get('pageSize') === '10').length;
        shape = `${recordings} recording, ${counts} counts, ${pages} first pages`;
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.close();
  }
  return [
    `keyword search, one settled keyword (median of ${runs}): ${median(whileTyping)} requests while typing (goal 0), ${median(totals)} API requests after the pause (${shape}; goal 1, 6 and 4)`,
  ];
};

export default bench;
