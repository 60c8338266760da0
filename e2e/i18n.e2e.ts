import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { e2eTest, screenshot, useAppSession } from './harness';

// The markup samples are a test-only page of the web build made for browser tests.
const SAMPLES_PATH = '/?testPage=i18n-markup';

const PRIMARY_400 = 'rgb(11, 52, 166)';
// The error red as the kit draws it in text: the nearest shade of the theme's red that reads on its tints.
const DANGER_TEXT = 'rgb(194, 40, 40)';

interface Drawn {
  text: string;
  color: string;
  weight: string;
  align: string;
  whiteSpace: string;
  family: string;
}

/** The shown text and the look of an element, and of its spans with the given test id. */
async function drawn(page: Page, testId: string, spanId?: string): Promise<{ self: Drawn; spans: Drawn[] }> {
  // No named helpers inside the page function: the test's compiler would wrap them in a helper the
  // page does not have.
  const [self, ...spans] = await page.evaluate(
    ([id, span]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) throw new Error(`no element ${id}`);
      const nodes = [root, ...(span ? root.querySelectorAll(`[data-testid="${span}"]`) : [])];
      return nodes.map((node) => {
        const style = getComputedStyle(node);
        return {
          text: node.textContent ?? '',
          color: style.color,
          weight: style.fontWeight,
          align: style.textAlign,
          whiteSpace: style.whiteSpace,
          family: style.fontFamily,
        };
      });
    },
    [testId, spanId] as const,
  );
  return { self, spans };
}

describe('markup in catalog texts', () => {
  const session = useAppSession();

  e2eTest('spans render as styled text, values show as typed and line breaks stay', session, async (app) => {
    await app.open(SAMPLES_PATH);
    await app.page.getByTestId('markup-samples').waitFor({ timeout: 15000 });

    const count = await drawn(app.page, 'sample-applicant-count', 'span-bold');
    assert.equal(count.self.text, '지원자: 3명');
    assert.deepEqual(
      count.spans.map(({ text, weight, family }) => [text, weight, family]),
      [['3명', '700', 'Pretendard-Bold']],
    );

    const social = await drawn(app.page, 'sample-social-title', 'span-color');
    assert.equal(social.self.text, '카카오와 함께 솔미를 시작하시겠습니까?');
    assert.deepEqual(
      social.spans.map(({ text, color }) => [text, color]),
      [['솔미', PRIMARY_400]],
    );

    const lumo = await app.page.evaluate(() => {
      const root = document.querySelector('[data-testid="sample-lumo"]') as HTMLElement;
      const dot = [...root.querySelectorAll('span')].find((node) => node.textContent === '.');
      return { text: root.textContent, dotColor: dot ? getComputedStyle(dot).color : null };
    });
    assert.deepEqual(lumo, { text: 'Lumo.', dotColor: PRIMARY_400 });

    const subtitle = await drawn(app.page, 'sample-other-requests', 'span-subtitle');
    assert.equal(subtitle.self.text, '동행 외 요청사항이 있으신가요? (중복 선택 가능) *');
    assert.deepEqual(
      subtitle.spans.map(({ text, weight, family }) => [text, weight, family]),
      [['(중복 선택 가능)', '400', 'Pretendard-Regular']],
    );
    const dot = await drawn(app.page, 'sample-other-requests', 'span-dot');
    assert.deepEqual(
      dot.spans.map(({ text, color }) => [text, color]),
      [['*', DANGER_TEXT]],
    );

    const center = await drawn(app.page, 'sample-unavailable', 'span-center');
    assert.deepEqual(
      center.spans.map(({ text, align }) => [text, align]),
      [['(예: 석션, 피딩, 소변줄, 장루 관리가 필요한 경우)', 'center']],
    );
    // The text's own line breaks are drawn as breaks.
    assert.match(center.self.whiteSpace, /^pre/);
    const lines = center.self.text.split('\n');
    assert.equal(lines[0], '- 스스로 거동이 불가능하여 와상 상태인 분');
    assert.ok(lines.includes('(예: 석션, 피딩, 소변줄, 장루 관리가 필요한 경우)'), center.self.text);

    const typed = await drawn(app.page, 'sample-typed-value', 'span-bold');
    assert.equal(typed.self.text, '<color>공지</color> & 안내 24.05.01 09:30');
    assert.deepEqual(
      typed.spans.map(({ text }) => text),
      ['<color>공지</color> & 안내'],
    );

    const highlighted = await app.page.evaluate(
      (red) =>
        [...document.querySelectorAll('[data-testid="sample-highlight"] span')]
          .filter((node) => getComputedStyle(node).color === red)
          .map((node) => node.textContent ?? ''),
      DANGER_TEXT,
    );
    assert.deepEqual(highlighted, ['검색어', '검색어', '검색어']);

    const shown = await app.page.evaluate(
      () => (document.querySelector('[data-testid="markup-samples"]') as HTMLElement).textContent,
    );
    const rawTags = shown.replace('<color>공지</color>', '').match(/<\/?[a-z]+>/g);
    assert.equal(rawTags, null, `raw markup on the page: ${rawTags}`);

    await screenshot(app.page, 'i18n-markup');
    assert.deepEqual(app.consoleErrors, []);
  });
});
