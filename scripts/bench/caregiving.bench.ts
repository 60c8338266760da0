// One full walk of the caregiving request wizard, from the caregiving home to the submitted request:
// the requests the app sends by path, the reads that went out more than once, and how many requests a
// step change sent besides its draft (goal 0: settings and consent come from caches, the draft is read
// at most once).
import path from 'node:path';
import { next, openWizard, walkToPreview } from '../../e2e/caregivingWalk';
import type { AppPage } from '../../e2e/harness';
import type { Bench } from './run';

const WIZARD_START = '/api/caregiving-patient';

const bench: Bench = async ({ browser, createServer, root }) => {
  const server = await createServer({ test: true, webRoot: path.join(root, 'dist') });
  const url = await server.listen(0);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
  await context.grantPermissions(['notifications']);
  try {
    const page = await context.newPage();
    // The walk needs only the page and its opener; the bench checks no accessibility findings.
    const app = {
      page,
      consoleErrors: [],
      violations: [],
      checkA11y: async () => undefined,
      open: async (pathname = '/') => {
        await page.goto(`${url}${pathname}`, { waitUntil: 'load' });
      },
    } as unknown as AppPage;
    await openWizard(app);
    const from = server.ctx.log.length;
    await walkToPreview(app);
    await next(page, '이상없음');
    await page.getByRole('radio', { name: '네, 동의합니다.' }).click();
    await next(page, '등록하기');
    await page.getByRole('radio', { name: '간병공고' }).click();
    await page.getByLabel('시급 제안').fill('15000');
    await next(page);
    await page.getByTestId('route-CaregivingServiceApplied').waitFor();
    const sent = server.ctx.log.slice(from).filter((entry) => entry.path.startsWith('/api/'));
    const byPath = new Map<string, number>();
    for (const entry of sent)
      byPath.set(`${entry.method} ${entry.path}`, (byPath.get(`${entry.method} ${entry.path}`) ?? 0) + 1);
    const reads = sent.filter((entry) => entry.method === 'GET').map((entry) => entry.url);
    const repeated = reads.length - new Set(reads).size;
    // Besides its draft, a step sends only what a person's own action asks for: the postcode's address
    // search, the profile list of the picker, the consent and the average price, each once.
    const ownRequests = sent.filter((entry) => !entry.path.startsWith(WIZARD_START) || entry.method === 'GET');
    const table = [...byPath.entries()].map(([key, count]) => `${key} ×${count}`).join(', ');
    return [
      `caregiving request wizard, one walk: ${sent.length} API requests (${table}); ${repeated} repeated reads (goal 0); ${ownRequests.length} reads of the walk`,
    ];
  } finally {
    await context.close();
    await server.close();
  }
};

export default bench;
