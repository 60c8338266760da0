// The phone walk: each exported plain-JS phone bundle is started in Node with the native layer
// stubbed (scripts/phoneStart.mjs) against the stand-in server over real HTTP, and walked as a family
// would: sign in with the demo account, Home, the caregiving wizard's first step and back, a push
// tap, the account's page and sign out. A crash, a reported error, or a step whose screen never
// comes fails the walk, named by its step.
// Run: node scripts/phoneWalk.mjs [--modules[=all]] android=<export dir> ios=<export dir> (--modules
// lists, by package, what each phone ran before its sign-in drew; =all adds each module and the one
// that first required it, which shows what a start need not run).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  bundleModules,
  byPackage,
  exportedBundle,
  exportProblems,
  linkedNativeModules,
  modulesRun,
  startBundle,
} from './phoneStart.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The stand-in server with its seeds, on a free port of this machine. */
async function startStandIn() {
  const require = createRequire(import.meta.url);
  require('tsx/cjs/api').register();
  const { createServer } = require('../server/src/http/app.ts');
  const { DEMO_ACCOUNT } = require('../server/src/seeds/users.ts');
  const server = await createServer({ test: true });
  const url = await server.listen(0, 0);
  return { url, account: DEMO_ACCOUNT, close: () => server.close() };
}

/** The app config a build embeds, pointed at the stand-in. */
async function manifestFor(url) {
  const { getConfig } = await import('@expo/config');
  const { exp } = getConfig(ROOT, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return { ...exp, extra: { ...exp.extra, buildSettings: { ...exp.extra?.buildSettings, API_URL: url } } };
}

/** A tap on a shown notification, as the notification service hands it to the app. */
export function notificationTap(data) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: Date.now(),
      request: { identifier: `walk-${data.id}`, content: { title: '', body: '', data }, trigger: null },
    },
  };
}

const shows = (phone, text) => phone.until(() => phone.screen.shows(text), `"${text}"`);
const act = async (phone, action) => {
  action();
  await phone.settled();
};

/** A caregiver of the stand-in's seeds who has applied to one of the family's open requests. */
const APPLICANT = '최명숙';

/** From the request list, the request whose applicants include `name`, its applicants shown. */
async function openRequestWithApplicant(phone, name) {
  const count = phone.screen.controls('공고상세보기').length;
  for (let index = 0; index < count; index++) {
    await act(phone, () => phone.screen.press('공고상세보기', { index }));
    // A request past its start says so and goes back to the list.
    if (phone.screen.shows('해당 공고는 만료되었습니다!')) {
      await act(phone, () => phone.screen.press('확인'));
      continue;
    }
    if (phone.screen.controls('간병 지원자').length > 0) {
      await act(phone, () => phone.screen.press('간병 지원자'));
      if (phone.screen.controls(`${name} 간병인 선택하기`).length > 0) return;
    }
    await act(phone, () => phone.screen.press('뒤로 가기'));
  }
  throw new Error(`no request lists ${name} among its applicants (drew: ${phone.screen.summary()})`);
}

/**
 * The gateway's page as the payment SDK shows it: the walk reads the request it was given, answers
 * 승인 at the stand-in gateway in the user's place, and the page then goes to the return address
 * that the SDK catches. Resolves the amount paid.
 */
async function approveAtGateway(phone, standIn) {
  await phone.until(() => phone.screen.webViews().some(isGatewayPage), 'the payment gateway');
  const view = phone.screen.webViews().find(isGatewayPage);
  const request = JSON.parse(/requestPayment"\]\((\{[\s\S]*?\})\)\.catch/.exec(view.source.html)[1]);
  const reply = await fetch(`${standIn.url}/portone-gateway/decide`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ request, outcome: 'approve' }),
  });
  const body = await reply.json();
  if (!reply.ok || !body.query) throw new Error(`the stand-in gateway refused: ${JSON.stringify(body)}`);
  const url = `${request.redirectUrl}?${new URLSearchParams(body.query)}`;
  view.onShouldStartLoadWithRequest({
    nativeEvent: { url, isTopFrame: true, navigationType: 'other', lockIdentifier: 1 },
  });
  await phone.settled();
  return request.totalAmount;
}

const isGatewayPage = (view) => /requestPayment/.test(view.source?.html ?? '');

/** Goes back screen by screen until `name` is on screen. */
async function goBackTo(phone, name) {
  for (let back = 0; back < 8 && phone.screen.controls(name).length === 0; back++) {
    await act(phone, () => phone.screen.press('뒤로 가기'));
  }
  if (phone.screen.controls(name).length === 0) throw new Error(`"${name}" did not come back`);
}

/**
 * A phone pays for each module it runs before its first screen: what the sign-in does not need loads
 * when it is first used. The walk fails a start that runs more than the ceiling (today's figure and a
 * little room, so that a module taken at start by mistake shows); the bench weighs it against the goal.
 */
export const FIRST_SCREEN_MODULES = 795;
export const FIRST_SCREEN_MODULES_GOAL = 800;

/**
 * The family's steps. Each acts as a finger would, then waits for the screen it leads to; a step
 * fails with what the screen shows instead.
 */
export function familySteps({ account, standIn, onFirstScreen = () => {} }) {
  return [
    [
      `the sign-in draws, with no more than ${FIRST_SCREEN_MODULES} of the bundle's modules run before it`,
      async (phone) => {
        await shows(phone, '로그인');
        const modules = phone.modules;
        const { ran, defined } = modules;
        onFirstScreen(ran, defined, modules);
        if (ran > FIRST_SCREEN_MODULES) {
          throw new Error(`${ran} of the bundle's ${defined} modules ran before the sign-in drew`);
        }
      },
    ],
    [
      'sign in with the demo account',
      async (phone) => {
        phone.screen.type('아이디', account.user_id);
        phone.screen.type('비밀번호', account.password);
        await phone.settled();
        await act(phone, () => phone.screen.press('로그인'));
        await shows(phone, '간병인 찾기');
      },
    ],
    [
      'Home draws, its pop-up closed',
      async (phone) => {
        if (phone.screen.controls('닫기').length > 0) await act(phone, () => phone.screen.press('닫기'));
        await shows(phone, '가사돌봄');
      },
    ],
    [
      "the caregiving wizard's first step, and back",
      async (phone) => {
        await act(phone, () => phone.screen.press('간병인 찾기'));
        await act(phone, () => phone.screen.press('간병인서비스 신청하기'));
        // A draft kept from an earlier visit is offered first.
        if (phone.screen.controls('새로 등록').length > 0) await act(phone, () => phone.screen.press('새로 등록'));
        await shows(phone, '간병인서비스 등록');
        await act(phone, () => phone.screen.press('뒤로 가기'));
        await shows(phone, '간병인서비스 신청하기');
        await act(phone, () => phone.screen.press('뒤로 가기'));
        await shows(phone, '간병인 찾기');
      },
    ],
    [
      'a push tap opens the notification it names',
      async (phone) => {
        phone.emit('ExpoNotificationsEmitter', 'onDidReceiveNotificationResponse', notificationTap({ id: '2' }));
        await shows(phone, '간병 신청에 지원자가 있어요');
        await act(phone, () => phone.screen.press('뒤로 가기'));
        await shows(phone, '간병인 찾기');
      },
    ],
    [
      "the payment gateway's view approves the payment of a chosen caregiver, and the history shows it",
      async (phone) => {
        await act(phone, () => phone.screen.press('간병인 찾기'));
        await act(phone, () => phone.screen.press('진행내역'));
        await openRequestWithApplicant(phone, APPLICANT);
        await act(phone, () => phone.screen.press(`${APPLICANT} 간병인 선택하기`));
        await act(phone, () => phone.screen.press('환불 규정을 확인하였습니다'));
        await act(phone, () => phone.screen.press('확인'));
        await act(phone, () => phone.screen.press('결제하기'));
        await act(phone, () => phone.screen.press('결제수단 선택'));
        await act(phone, () => phone.screen.press('신용카드'));
        await act(phone, () => phone.screen.press('전체동의'));
        await act(phone, () => phone.screen.press('다음'));
        const total = await approveAtGateway(phone, standIn);
        await shows(phone, '결제내역');
        await shows(phone, `${total.toLocaleString('ko-KR')} 원`);
        await goBackTo(phone, '마이 페이지');
      },
    ],
    [
      'sign out, back to the sign-in',
      async (phone) => {
        await act(phone, () => phone.screen.press('마이 페이지'));
        await act(phone, () => phone.screen.press('설정'));
        await act(phone, () => phone.screen.press('로그아웃'));
        if (phone.screen.controls('확인').length > 0) await act(phone, () => phone.screen.press('확인'));
        await shows(phone, '비밀번호를 잊어버렸어요');
      },
    ],
  ];
}

/**
 * Starts one bundle and walks `steps` on it; resolves the problems found, each named by the step it
 * broke (none when the walk got through).
 */
export async function walkBundle(code, { steps, manifest, platform, linked, timeoutMs = 15000, filename }) {
  const problems = [];
  const phone = await startBundle(code, { manifest, platform, linked, timeoutMs, filename, drawn: () => true });
  try {
    if (!phone.apps.includes('main')) {
      const error = phone.errors[0];
      problems.push(`start: "main" is not registered${error ? `: ${error.stack ?? error}` : ''}`);
      return problems;
    }
    for (const [name, step] of steps) {
      const logged = phone.logs.length;
      try {
        await step(phone);
        if (phone.errors.length > 0) throw phone.errors[0];
        // What a development build shows in red: an error the app wrote to the console.
        const red = phone.logs.slice(logged).find((line) => line.startsWith('error: '));
        if (red) throw new Error(`the app logged an error: ${red.slice('error: '.length)}`);
      } catch (error) {
        problems.push(`${name}: ${error?.stack ?? error}`);
        break;
      }
    }
  } finally {
    await phone.close();
  }
  return problems;
}

/**
 * The walk on each platform's export, each on a stand-in of its own; problems per platform, and the
 * modules each ran before its sign-in drew (their paths when `listModules`).
 */
export async function walkPhones(exports, { timeoutMs, listModules = false } = {}) {
  const problems = [];
  const firstScreen = {};
  for (const [platform, dir] of Object.entries(exports)) {
    const { bundle, map } = exportedBundle(dir, platform);
    const found = exportProblems(dir, platform);
    if (bundle.endsWith('.hbc')) found.push('the bundle is Hermes bytecode: export it with --no-bytecode');
    else {
      const code = readFileSync(bundle, 'utf8');
      const linked = linkedNativeModules(platform);
      const standIn = await startStandIn();
      try {
        const manifest = await manifestFor(standIn.url);
        const steps = familySteps({
          account: standIn.account,
          standIn,
          onFirstScreen: (ran, defined, { order, requiredBy }) => {
            firstScreen[platform] = { ran, defined };
            if (listModules && map) {
              const sources = bundleModules(JSON.parse(readFileSync(map, 'utf8')));
              firstScreen[platform].paths = modulesRun(order, sources, defined);
              firstScreen[platform].requiredBy = modulesRun(requiredBy, sources, defined);
            }
          },
        });
        const filename = path.basename(bundle);
        found.push(...(await walkBundle(code, { steps, manifest, platform, linked, timeoutMs, filename })));
      } finally {
        await standIn.close();
      }
    }
    problems.push(...found.map((problem) => `${platform}: ${problem}`));
  }
  return { problems, firstScreen };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  // --modules lists what each start ran before its sign-in, by package, and --modules=all every path.
  const listing = args.find((arg) => arg.startsWith('--modules'));
  const exports = Object.fromEntries(args.filter((arg) => arg !== listing).map((arg) => arg.split('=')));
  if (Object.keys(exports).length === 0) {
    console.error('usage: node scripts/phoneWalk.mjs [--modules[=all]] android=<export dir> ios=<export dir>');
    process.exit(2);
  }
  const started = Date.now();
  const { problems, firstScreen } = await walkPhones(exports, { listModules: !!listing });
  for (const problem of problems) console.error(`phone walk: ${problem}`);
  for (const [platform, { paths = [], requiredBy = [] }] of Object.entries(firstScreen)) {
    if (!listing) break;
    console.log(`${platform}: modules run before the sign-in, by package`);
    for (const [name, count] of byPackage(paths)) console.log(`  ${String(count).padStart(4)} ${name}`);
    if (listing !== '--modules=all') continue;
    console.log(`${platform}: each module run before the sign-in, and the module that first required it`);
    for (const [index, file] of paths.entries()) console.log(`  ${file} <- ${requiredBy[index] ?? '(a callback)'}`);
  }
  if (problems.length === 0) {
    const counts = Object.entries(firstScreen).map(
      ([platform, { ran, defined }]) => `${platform} ${ran} of ${defined}`,
    );
    console.log(
      `phone walk: ${Object.keys(exports).join(' and ')} walked in ${Date.now() - started} ms; modules run before the sign-in: ${counts.join(', ')}`,
    );
  }
  process.exit(problems.length === 0 ? 0 : 1);
}
