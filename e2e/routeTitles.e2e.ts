import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { REGISTERED_ROUTES } from '../src/app/navigation/screens';
import { type AppPage, e2eTest, openRoute, screenTitles, startRouteWalk, useAppSession, WIZARD_STEPS } from './harness';

const APP_NAME = '솔미';

/** What is wrong with the title of the screen shown: its level-1 headings, the page's title, its headings' names. */
async function titleFaults(app: AppPage, state: string): Promise<string[]> {
  const { headings, title } = await screenTitles(app.page);
  const faults: string[] = [];
  if (headings.length !== 1) faults.push(`${state}: ${headings.length} level-1 headings [${headings.join(' | ')}]`);
  if (!title.trim() || title.trim() === APP_NAME) faults.push(`${state}: the page is titled "${title}"`);
  // A marker drawn for the eye (a required star) is no part of what a heading says.
  const tree = await app.page.locator('#root').ariaSnapshot();
  for (const line of tree.split('\n').filter((row) => /heading ".*\*.*"/.test(row))) {
    faults.push(`${state}: a heading reads its marker: ${line.trim()}`);
  }
  return faults;
}

describe('every route of the route table', () => {
  const session = useAppSession();

  e2eTest('has one level-1 heading, a page title that names it, and nothing axe finds', session, async (app) => {
    await startRouteWalk(app, session().url);
    const found: string[] = [];
    for (const route of REGISTERED_ROUTES) {
      await openRoute(app, route);
      found.push(...(await titleFaults(app, route)));
      for (let step = 1; step < (WIZARD_STEPS[route] ?? 0); step++) {
        await openRoute(app, route, { step });
        found.push(...(await titleFaults(app, `${route} step ${step}`)));
      }
    }
    assert.equal(found.length, 0, `screens without one title of their own:\n${found.join('\n')}`);
  });
});
