import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { REGISTERED_ROUTES } from '../src/app/navigation/screens';
import { e2eTest, lineTexts, openRoute, startRouteWalk, useAppSession } from './harness';

/*
 * Where a catalog text's own line break meets a narrow phone, no word is left alone on a line and no
 * hour is parted from its unit; a road address keeps its building number whole and with its road; a
 * map's address label stays inside its frame.
 */

/**
 * The road addresses on screen drawn with their building number parted: the number alone at the start
 * of the line after its road ("월드컵북로 / 396"), or broken at its hyphen ("50- / 1"), as the two lines
 * met. Each block of text is read line by line, its spans included.
 */
const PARTED_ADDRESSES = `(() => {
  const blocks = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    let el = node.parentElement;
    while (el && el.parentElement && getComputedStyle(el).display === 'inline') el = el.parentElement;
    if (el && /[로길]\\s\\d/.test(el.innerText) && el.checkVisibility({ visibilityProperty: true })) blocks.add(el);
  }
  const parted = new Set();
  for (const block of blocks) {
    const lines = new Map();
    const inner = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = inner.nextNode(); node; node = inner.nextNode()) {
      for (let i = 0; i < node.data.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect || !rect.width) continue;
        const top = Math.round(rect.top / 4);
        lines.set(top, (lines.get(top) || '') + node.data[i]);
      }
    }
    const texts = [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, line]) => line.trim()).filter(Boolean);
    for (let i = 1; i < texts.length; i++) {
      if (/^\\d/.test(texts[i]) && /([로길]|\\d-)$/.test(texts[i - 1])) parted.add(texts[i - 1] + ' / ' + texts[i]);
    }
  }
  return [...parted];
})()`;

const widths = [360, 390];

describe('line ends on narrow phones', () => {
  const session = useAppSession({ reset: true });

  for (const width of widths) {
    e2eTest(
      `at ${width} px the surcharge note keeps 시 with its word and the visit window keeps its hours whole`,
      session,
      async (app) => {
        const { page } = app;
        await startRouteWalk(app, session().url);

        await openRoute(app, 'ResetGCare');
        const note = page.getByText(/할증이 적용되어 본인부담금이 늘어납니다/);
        await note.waitFor();
        const lines = await lineTexts(note);
        assert.ok(lines.length >= 2, String(lines));
        for (const line of lines) assert.ok(!/^[가-힣]$/.test(line), `a lone syllable: ${lines.join(' | ')}`);

        await openRoute(app, 'HousekeepingApplicationDetails');
        const window = page.getByText(/해당 가사돌봄은 선택한 일에/);
        await window.waitFor();
        const hours = (await lineTexts(window)).find((line) => /\d{2}:\d{2}/.test(line));
        assert.match(hours ?? '', /\d{2}:\d{2}시부터 \d{2}:\d{2}시까지/);
      },
      { viewport: { width, height: 800 } },
    );
  }

  for (const width of widths) {
    e2eTest(
      `at ${width} px every route keeps a road address's building number whole and on its road's line`,
      session,
      async (app) => {
        await startRouteWalk(app, session().url);
        const found: string[] = [];
        for (const route of REGISTERED_ROUTES) {
          await openRoute(app, route);
          for (const lines of (await app.page.evaluate(PARTED_ADDRESSES)) as string[]) found.push(`${route}: ${lines}`);
        }
        assert.deepEqual(found, []);
      },
      { viewport: { width, height: 800 } },
    );
  }

  // The map of a place in a dialog or a card is narrower than the phone.
  e2eTest(
    'the map’s address label stays inside a narrow frame',
    session,
    async (app) => {
      const address = '서울특별시 마포구 월드컵북로 396';
      await app.page.goto(`${session().hostedUrl}/kakao_map.html?address=${encodeURIComponent(address)}`);
      const label = app.page.locator('.label').filter({ hasText: address });
      await label.waitFor();
      const box = await label.boundingBox();
      assert.ok(box, 'the label is drawn');
      assert.ok(box.x >= 0 && box.x + box.width <= 200, `the label spans ${box.x} to ${box.x + box.width}`);
    },
    { viewport: { width: 200, height: 300 } },
  );
});
