import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { e2eTest, loadedFaces, screenshot, useAppSession } from './harness';

describe('first start', () => {
  const session = useAppSession();

  e2eTest('a fresh browser reaches the sign-in route without console errors', session, async (app) => {
    await app.open('/');
    await app.page.getByTestId('route-SignIn').waitFor({ timeout: 15000 });
    await screenshot(app.page, 'first-screen');
    assert.deepEqual(app.consoleErrors, []);
  });

  e2eTest('the splash shows from the first frame and stays until the sign-in takes over', session, async (app) => {
    // Every change of the screens on the page, from its first script on.
    // A script of text: the test runner's transform would name the helpers of a function it was given.
    await app.page.addInitScript(`
      (() => {
        const seen = (window.__screens = []);
        const note = () => {
          const ids = [...document.querySelectorAll('[data-testid^="route-"]')].map((el) => el.getAttribute('data-testid'));
          const now = ids.join(',') || '(nothing)';
          if (seen[seen.length - 1] !== now) seen.push(now);
        };
        new MutationObserver(note).observe(document, { subtree: true, childList: true });
      })();
    `);
    await app.open('/');
    await app.page.getByTestId('route-SignIn').waitFor({ timeout: 15000 });
    const screens = await app.page.evaluate(() => (window as { __screens?: string[] }).__screens ?? []);
    const first = screens.indexOf('route-Splash');
    assert.ok(first >= 0, `the splash never showed: ${screens.join(' → ')}`);
    // Between the splash and the sign-in the page is never blank.
    assert.deepEqual(
      screens.slice(first, screens.indexOf('route-SignIn')).filter((now) => now !== 'route-Splash'),
      [],
      screens.join(' → '),
    );
  });

  e2eTest('the page draws its splash before any of its scripts has arrived', session, async (app) => {
    let held = 0;
    await app.page.route('**/_expo/static/js/**', (route) => {
      held += 1;
      return route.abort();
    });
    await app.open('/');
    const splash = app.page.getByRole('main');
    await splash.getByRole('heading', { name: '솔미', level: 1 }).waitFor();
    await splash.getByRole('progressbar', { name: '불러오는 중' }).waitFor();
    const logo = await splash.locator('img').evaluate((img: HTMLImageElement) => ({
      loaded: img.complete && img.naturalWidth > 0,
      width: img.getBoundingClientRect().width,
    }));
    assert.ok(logo.loaded, 'the logo did not load');
    // Half the window wide, as the app's own splash draws it.
    assert.equal(Math.round(logo.width), Math.round((app.page.viewportSize()?.width ?? 0) / 2));
    assert.ok(held > 0, 'the page asked for no script');
    await screenshot(app.page, 'splash-before-scripts');
  });

  e2eTest('the sign-in draws in the app faces, fetching only the subsets its text uses', session, async (app) => {
    const faces: string[] = [];
    app.page.on('request', (request) => {
      if (request.resourceType() === 'font') faces.push(new URL(request.url()).pathname);
    });
    // Whether the typeface sheet was applied when the form was first drawn: applying it restyles the
    // whole page, which the first screen does not wait for.
    await app.page.addInitScript(`
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="signin-user-id"]')) return;
        window.__facesAtSignIn = Boolean(document.querySelector('link[rel="stylesheet"][href$="faces.css"]'));
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    `);
    await app.open('/');
    await app.page.getByTestId('route-SignIn').waitFor({ timeout: 15000 });
    assert.equal(await app.page.evaluate('window.__facesAtSignIn'), false);
    const title = app.page.getByRole('button', { name: '로그인', exact: true });
    await title.waitFor();
    const drawn = await loadedFaces(app.page, ['Pretendard-Regular']);
    // A face of a Korean typeface is some 780 KB whole; the page takes the ranges of its own text only.
    assert.ok(faces.length > 0, 'no face was fetched');
    assert.deepEqual(
      faces.filter((face) => !/\/Pretendard-\w+\.subset\.\d+\.woff2$/.test(face)),
      [],
      'a whole face was fetched',
    );
    assert.deepEqual(drawn, ['Pretendard-Regular']);
    assert.deepEqual(app.consoleErrors, []);
  });

  // Without a stored session the page draws the sign-in before the app has started, and the app starts
  // after that first paint. These scripts act on that early form within the turn that draws it, so the
  // app's sign-in has to take over what they did.
  const onEarlyForm = (act: string) => `
    new MutationObserver((_, observer) => {
      const field = (id) => document.querySelector('[data-testid="' + id + '"]');
      if (!field('signin-user-id')) return;
      observer.disconnect();
      const type = (id, text) => {
        const input = field(id);
        input.focus();
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      };
      window.__early = { started: Boolean(document.querySelector('[aria-hidden="true"] [data-testid^="route-"]')) };
      ${act}
    }).observe(document, { subtree: true, childList: true });
  `;

  e2eTest(
    'a sign-in typed and pressed before the app has started signs in with what was typed',
    session,
    async (app) => {
      await app.page.addInitScript(
        onEarlyForm(`
        type('signin-user-id', 'demo1234');
        type('signin-password', 'demo1234!');
        field('signin-login').click();
      `),
      );
      await app.open('/');
      await app.page.getByTestId('main-screen').waitFor({ timeout: 15000 });
      assert.deepEqual(await app.page.evaluate('window.__early'), { started: false });
      assert.deepEqual(
        session()
          .control.requests({ path: '/api/auth/sign-in' })
          .map((request) => request.body),
        [{ user_id: 'demo1234', password: 'demo1234!', type: 'patient' }],
      );
      assert.deepEqual(app.consoleErrors, []);
    },
  );

  e2eTest('the field being typed in when the app takes over keeps its text and caret', session, async (app) => {
    await app.page.addInitScript(
      onEarlyForm(`
        type('signin-user-id', 'demo1234');
        field('signin-user-id').setSelectionRange(2, 4);
        window.__early.input = field('signin-user-id');
      `),
    );
    await app.open('/');
    // The early form leaves the page as the app's sign-in takes over.
    await app.page.waitForFunction('window.__early && !window.__early.input.isConnected', undefined, {
      timeout: 15000,
    });
    const field = await app.page.evaluate(`(() => {
      const input = document.activeElement;
      return { id: input.getAttribute('data-testid'), value: input.value, caret: [input.selectionStart, input.selectionEnd] };
    })()`);
    assert.deepEqual(field, { id: 'signin-user-id', value: 'demo1234', caret: [2, 4] });
    assert.equal(await app.page.getByTestId('signin-user-id').count(), 1);
    await app.page.keyboard.type('X');
    assert.equal(await app.page.getByTestId('signin-user-id').inputValue(), 'deX1234');
  });
});
