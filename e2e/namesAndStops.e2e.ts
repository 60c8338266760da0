import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { REGISTERED_ROUTES, type RouteName } from '../src/app/navigation/screens';
import {
  type AppPage,
  e2eTest,
  openRoute,
  openSignIn,
  shows,
  startRouteWalk,
  storeDemoSession,
  useAppSession,
} from './harness';

/** The kind word each history list names its cards' actions by; the service history mixes them. */
const HISTORY_KINDS: [RouteName, string][] = [
  ['CaregivingServiceHistory', '간병'],
  ['CompanionApplicationHistory', '동행'],
  ['HousekeepingApplicationHistory', '가사돌봄'],
  ['GCareHistory', '방문요양'],
  ['ServiceHistory', '(간병|동행|가사돌봄|방문요양)'],
];

/**
 * Every card action on screen: its name, the words it shows, and the day its card shows as the
 * request's start ("2027년 01월 05일 09시" reads 2027-01-05), or "" where the card shows none.
 */
const CARD_ACTIONS = `[...document.querySelectorAll('[data-testid="card-actions"]')].flatMap((actions) => {
  const day = /(\\d{4})년 (\\d{2})월 (\\d{2})일/.exec(actions.parentElement.innerText);
  return [...actions.querySelectorAll('[role="button"], button')].map((button) => ({
    name: button.getAttribute('aria-label') || '',
    shows: button.innerText.trim(),
    day: day ? day[1] + '-' + day[2] + '-' + day[3] : '',
  }));
})`;

/** Whether what `locator` finds is out of reach of keys and screen readers now. */
const isInert = (locator: Locator) => locator.evaluate((node) => node.closest('[inert]') !== null);

/** Presses Tab `presses` times and gives where each press left the focus, by test id or tag. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        if (!active || active === document.body) return 'body';
        return (
          active.getAttribute('data-testid') || `${active.tagName.toLowerCase()}[${active.getAttribute('title') ?? ''}]`
        );
      }),
    );
  }
  return stops;
}

/** Axe's findings of `rule` on what is on screen now, judged as the state `state`. */
async function findingsOf(app: AppPage, state: string, rule: string) {
  await app.checkA11y(state);
  return app.violations.filter((finding) => finding.screen.endsWith(state) && finding.rule === rule);
}

/**
 * Text drawn over a picture, whose colours axe cannot know: its contrast with the fills between it and
 * the picture laid over the picture's lightest and darkest (white and black), below 4.5:1 on either.
 * A gradient is no picture: its stops are known, and the kit checks them.
 */
const TEXT_OVER_PICTURES = `(() => {
  const rgba = (value) => (value.match(/[\\d.]+/g) || []).map(Number);
  const over = (top, under) => {
    const a = top[3] === undefined ? 1 : top[3];
    return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a));
  };
  const luminance = (c) => {
    const [r, g, b] = c.map((v) => { v /= 255; return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a, b) => { const [h, l] = [luminance(a), luminance(b)].sort((x, y) => y - x); return (h + 0.05) / (l + 0.05); };
  const isPicture = (el) => el.tagName === 'IMG' || /url\\(/.test(getComputedStyle(el).backgroundImage);
  const faults = [];
  // What the finger passes through (a badge laid on a picture) is still drawn: every layer is hit.
  const hitAll = document.createElement('style');
  hitAll.textContent = '#root, #root * { pointer-events: auto !important; }';
  document.head.append(hitAll);
  const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
  const seen = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !node.data.trim() || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    seen.add(el);
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    const rect = el.getBoundingClientRect();
    const x = rect.left + rect.width / 2, y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    const stack = document.elementsFromPoint(x, y);
    const start = stack.indexOf(el);
    if (start < 0) continue;
    const fills = [];
    let picture = false;
    for (const layer of stack.slice(start)) {
      if (isPicture(layer)) { picture = true; break; }
      const fill = rgba(getComputedStyle(layer).backgroundColor);
      if (fill.length >= 3 && (fill[3] === undefined || fill[3] > 0)) {
        fills.push(fill);
        if (fill[3] === undefined || fill[3] === 1) break;
      }
    }
    if (!picture) continue;
    const text = rgba(getComputedStyle(el).color);
    const worst = Math.min(...[[255, 255, 255], [0, 0, 0]].map((base) => {
      const ground = fills.reduceRight((under, fill) => over(fill, under), base);
      return ratio(over(text, ground), ground);
    }));
    if (worst < 4.5) faults.push('"' + node.data.trim().slice(0, 30) + '" at ' + worst.toFixed(2) + ':1');
  }
  hitAll.remove();
  return faults;
})()`;

describe('names and stops a keyboard and a screen reader meet', () => {
  const session = useAppSession({ reset: true });

  e2eTest(
    "each card action of a history list names its card by kind and Korea's day of its start",
    session,
    async (app) => {
      await startRouteWalk(app, session().url);
      for (const [route, kind] of HISTORY_KINDS) {
        await openRoute(app, route);
        await app.page.getByTestId('card-actions').first().waitFor({ timeout: 10000 });
        const actions = (await app.page.evaluate(CARD_ACTIONS)) as { name: string; shows: string; day: string }[];
        assert.ok(actions.length > 1, `${route}: no cards with actions`);
        for (const { name, shows: words, day } of actions) {
          assert.match(name, new RegExp(`^${words}, ${kind}${day ? ` ${day}` : ''}$`), `${route}: "${name}"`);
        }
      }
    },
    // Away from Korea, a request that starts in Korea's morning starts the day before on the phone's calendar.
    { timezoneId: 'America/Los_Angeles' },
  );

  e2eTest(
    'a sheet’s outside area is no Tab stop, and the sheet behind its open list is inert',
    session,
    async (app) => {
      const { page } = app;
      await startRouteWalk(app, session().url);
      await openRoute(app, 'FacilityDetails');
      await page.getByRole('button', { name: '상담신청' }).click();
      await shows(app, 'inquiry-sheet');
      const stops = await tabStops(page, 30);
      assert.ok(!stops.includes('inquiry-outside'), `the outside area took the focus: ${stops.join(', ')}`);

      const name = page.getByTestId('inquiry-name');
      const list = page.getByTestId('inquiry-grade-option-0');
      await page.getByTestId('inquiry-grade').focus();
      await page.keyboard.press('Enter');
      await list.waitFor();
      assert.equal(await isInert(name), true, 'the sheet under the open list is still reachable');
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'inquiry-grade');
      assert.equal(await isInert(name), false);
    },
  );

  e2eTest(
    'the page behind an open select or date picker is inert, and its opener has the focus again after',
    session,
    async (app) => {
      const { page } = app;
      await app.open('/?testPage=ui-form');
      const behind = page.getByTestId('name');
      await behind.waitFor({ timeout: 20000 });
      for (const [opener, layer, close] of [
        ['grade', page.getByTestId('grade-option-0'), 'Escape'],
        ['birth-press', page.getByTestId('date-picker'), 'Escape'],
      ] as const) {
        await page.getByTestId(opener).focus();
        await page.keyboard.press('Enter');
        await layer.waitFor();
        assert.equal(await isInert(behind), true, `${opener}: the form under it is still reachable`);
        const stops = await tabStops(page, 12);
        const outside = await page.evaluate(() => document.activeElement?.closest('[inert]') !== null);
        assert.ok(!outside && !stops.includes('name'), `${opener}: Tab left the layer: ${stops.join(', ')}`);
        await page.keyboard.press(close);
        await layer.waitFor({ state: 'detached' });
        assert.equal(await isInert(behind), false, `${opener}: the form stays inert after`);
        await page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null, opener, {
          timeout: 5000,
        });
      }
    },
  );

  e2eTest('the map on a facility is no Tab stop: it has nothing to operate', session, async (app) => {
    const { page } = app;
    await startRouteWalk(app, session().url);
    await openRoute(app, 'FacilityDetails');
    const map = page.locator('iframe[title="지도"]');
    await map.waitFor({ state: 'attached', timeout: 10000 });
    let passed = false;
    for (let press = 0; press < 150 && !passed; press++) {
      await page.keyboard.press('Tab');
      const where = await map.evaluate((frame) => {
        const active = document.activeElement;
        if (active === frame) return 'map';
        // Past the map in the page's order: the walk has gone by it.
        return active && frame.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING ? 'past' : 'before';
      });
      assert.notEqual(where, 'map', 'the map frame took the focus');
      passed = where === 'past';
    }
    assert.ok(passed, 'the walk never went past the map');
  });

  e2eTest('tabs with counts and ticket uses are named by the words they show', session, async (app) => {
    const { page } = app;
    await startRouteWalk(app, session().url);
    await openRoute(app, 'SearchFacilities');
    await page.getByRole('textbox', { name: '검색' }).fill('요양');
    await page.getByTestId('facility-search-tabs').waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: /^전체/ }).waitFor();
    assert.deepEqual(await findingsOf(app, 'keyword tabs', 'label-content-name-mismatch'), []);

    await openRoute(app, 'PaymentHistory', { tab: 2 });
    await page.locator('[data-testid^="ticket-use-"]').first().waitFor({ timeout: 10000 });
    assert.deepEqual(await findingsOf(app, 'ticket uses', 'label-content-name-mismatch'), []);
  });

  e2eTest('a keyword search that finds nothing leaves no scroller the keys cannot reach', session, async (app) => {
    const { page } = app;
    await startRouteWalk(app, session().url);
    await openRoute(app, 'SearchFacilities');
    await page.getByRole('textbox', { name: '검색' }).fill('없는시설이름');
    await page.getByRole('textbox', { name: '검색' }).press('Enter');
    await page.getByTestId('facility-search-tabs').waitFor({ timeout: 10000 });
    await page.getByText('검색 결과가 없습니다.').first().waitFor();
    assert.deepEqual(await findingsOf(app, 'no keyword results', 'scrollable-region-focusable'), []);
  });

  e2eTest(
    'drawn and picture icons are hidden from screen readers, so no unnamed image is read',
    session,
    async (app) => {
      await startRouteWalk(app, session().url);
      const unnamed: string[] = [];
      let pictureIcons = 0;
      const routes: RouteName[] = [
        'CaregivingServiceHistory',
        'FacilityDetails',
        'PaymentHistory',
        'Profile',
        'FullMenu',
        'FindFacility',
      ];
      for (const route of routes) {
        await openRoute(app, route);
        const tree = await app.page.locator('#root').ariaSnapshot();
        const images = tree.split('\n').filter((line) => /^\s*- img\s*$|^\s*- img:?$/.test(line));
        if (images.length) unnamed.push(`${route}: ${images.length} unnamed images`);
        // An icon drawn from a picture file is hidden with its box, or is an image named by its label.
        const pictures = await app.page.evaluate(() =>
          [...document.querySelectorAll<HTMLImageElement>('#root img[src*="/assets/icons/"]')].map((img) => ({
            file: img.src.split('/').pop()?.split('.')[0] ?? '',
            read: !img.closest('[aria-hidden="true"], [role="img"][aria-label]'),
          })),
        );
        pictureIcons += pictures.length;
        const read = pictures.filter((picture) => picture.read).map((picture) => picture.file);
        if (read.length) unnamed.push(`${route}: picture icons read as they are: ${read.join(', ')}`);
      }
      assert.ok(pictureIcons > 0, 'the walk met no icon drawn from a picture');
      assert.deepEqual(unnamed, []);
    },
  );

  /** Dialogs the route walk reaches with one press on the route's own screen: the route, and what opens it. */
  const DIALOG_OPENERS: [RouteName, string, (page: Page) => Locator][] = [
    ['FacilityDetails', 'share', (page) => page.getByRole('button', { name: '공유하기' })],
    ['FacilityDetails', 'inquiry', (page) => page.getByRole('button', { name: '상담신청' })],
    ['FindFacility', 'filter', (page) => page.getByTestId('find-facility-filter')],
    ['FindFacility', 'region', (page) => page.getByTestId('find-facility-region')],
    ['CaregivingServiceHistory', 'cancel', (page) => page.getByRole('button', { name: /^취소하기, / }).first()],
    ['CompanionApplicationHistory', 'cancel', (page) => page.getByRole('button', { name: /^취소하기, / }).first()],
    ['HousekeepingApplicationHistory', 'cancel', (page) => page.getByRole('button', { name: /^취소하기, / }).first()],
    ['GCareHistory', 'cancel', (page) => page.getByRole('button', { name: /^취소하기, / }).first()],
  ];

  e2eTest('the dialogs the route walk opens leave axe nothing to find', session, async (app) => {
    const { page } = app;
    await startRouteWalk(app, session().url);
    for (const [route, dialog, opener] of DIALOG_OPENERS) {
      await openRoute(app, route);
      await opener(page).click({ timeout: 10000 });
      await page.locator('[role="dialog"]').last().waitFor({ timeout: 10000 });
      await app.checkA11y(`${route} ${dialog} dialog`);
    }
  });

  e2eTest(
    'text drawn over a picture reads at 4.5:1 whatever the picture shows, on every route',
    session,
    async (app) => {
      const { page } = app;
      // The main screen's pop-up, before the walk stops it for the day: its page count lies on its picture.
      await openSignIn(app);
      await storeDemoSession(app, session().url);
      await app.open('/?testPage=route-opener');
      await shows(app, 'popup-page');
      const found = ((await page.evaluate(TEXT_OVER_PICTURES)) as string[]).map((line) => `home pop-up: ${line}`);
      await page.getByTestId('popup-stop-today').click();
      await page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 5000 });
      for (const route of REGISTERED_ROUTES) {
        await openRoute(app, route);
        found.push(...((await page.evaluate(TEXT_OVER_PICTURES)) as string[]).map((line) => `${route}: ${line}`));
      }
      assert.deepEqual(found, []);
    },
  );
});
