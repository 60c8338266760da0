import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../../jest/standIn';
import { log } from '../../../platform/log';
import { shareSeam } from '../../../platform/share';
import { ModalProvider, toast } from '../../../ui/core';
import { useShare } from '../useShare';
import { shortenUrl } from './shortenUrl';
import { runShareTarget, type ShareTarget, type TargetDeps } from './targets';

const SHORTENER = '/en-url';
const LINK = 'https://s.example/Ab3dE';
const STORE = 'https://apps.apple.com';

beforeEach(() => {
  standIn().control.reset();
  jest.spyOn(log, 'warn');
});

afterEach(() => jest.restoreAllMocks());

/** A fake of the OS share services that records what was asked of it, in order. */
function fakeDeps(os: string, { installed = true, failing = false } = {}) {
  const calls: string[] = [];
  const errors: string[] = [];
  const step = (name: string) => async (value: string) => {
    calls.push(`${name} ${value}`);
    if (failing) throw new Error(`${name} failed`);
  };
  const deps: TargetDeps = {
    os,
    seam: {
      canOpenURL: async (url) => {
        calls.push(`can ${url}`);
        return installed;
      },
      openURL: step('open'),
      shareText: step('share'),
      copyText: step('copy'),
    },
    showError: (text2) => errors.push(text2),
  };
  return { deps, calls, errors };
}

const enc = encodeURIComponent;

describe('the share targets with the empty message', () => {
  it.each<[ShareTarget, string, boolean, string[]]>([
    ['kakao', 'android', true, [`share ${LINK}`]],
    ['kakao', 'ios', true, [`can kakaotalk://app/send?text=&link=${enc(LINK)}`, `share ${LINK}`]],
    [
      'kakao',
      'ios',
      false,
      [`can kakaotalk://app/send?text=&link=${enc(LINK)}`, `open ${STORE}/kr/app/kakaotalk/id362057947`],
    ],
    [
      'instagram',
      'android',
      true,
      [
        `can instagram://sharesheet?text=${enc(`\n${LINK}`)}`,
        `copy ${LINK}`,
        `open instagram://sharesheet?text=${enc(`\n${LINK}`)}`,
      ],
    ],
    ['instagram', 'android', false, [`can instagram://sharesheet?text=${enc(`\n${LINK}`)}`, `share ${LINK}`]],
    [
      'instagram',
      'ios',
      false,
      [`can instagram://sharesheet?text=${enc(`\n${LINK}`)}`, `open ${STORE}/app/instagram/id389801252`],
    ],
    ['telegram', 'android', true, [`open tg://share?text=${enc(`\n${LINK}`)}`]],
    ['telegram', 'ios', true, [`can tg://msg?text=${enc(`\n${LINK}`)}`, `open tg://msg?text=${enc(`\n${LINK}`)}`]],
    [
      'telegram',
      'ios',
      false,
      [`can tg://msg?text=${enc(`\n${LINK}`)}`, `open ${STORE}/app/telegram-messenger/id686449807`],
    ],
    ['gmail', 'android', true, [`open mailto:?body=${enc(`\n${LINK}`)}`]],
    [
      'gmail',
      'ios',
      false,
      [`can googlegmail://co?body=${enc(`\n${LINK}`)}`, `open ${STORE}/app/gmail-email-by-google/id422689480`],
    ],
    ['sms', 'android', true, [`can smsto:?body=${enc(LINK)}`, `open smsto:?body=${enc(LINK)}`]],
    ['sms', 'android', false, [`can smsto:?body=${enc(LINK)}`, `share ${LINK}`]],
    ['sms', 'ios', true, [`can sms:?&body=${enc(LINK)}`, `open sms:?&body=${enc(LINK)}`]],
  ])('%s on %s with the app installed: %p', async (target, os, installed, expected) => {
    const { deps, calls, errors } = fakeDeps(os, { installed });
    await runShareTarget(target, '', LINK, deps);
    expect(calls).toEqual(expected);
    expect(errors).toEqual([]);
  });

  it('joins a message and the link on two lines, leaving out the empty one', async () => {
    const { deps, calls } = fakeDeps('android');
    await runShareTarget('telegram', '요양원 정보', LINK, deps);
    await runShareTarget('kakao', '요양원 정보', '', deps);
    expect(calls).toEqual([`open tg://share?text=${enc(`요양원 정보\n${LINK}`)}`, 'share 요양원 정보']);
  });
});

describe('a failing share target', () => {
  it.each<[ShareTarget, string, string[]]>([
    ['kakao', 'android', ['Failed to share']],
    ['instagram', 'android', ['Failed to share via Instagram']],
    ['sms', 'ios', ['Failed to share via SMS']],
    ['telegram', 'android', []],
    ['gmail', 'android', []],
    // The store page itself cannot be opened: that is said, whatever the target.
    ['gmail', 'ios', ['Could not open store']],
  ])('%s on %s tells the user %p', async (target, os, expected) => {
    const { deps, errors } = fakeDeps(os, { installed: os === 'android', failing: true });
    await expect(runShareTarget(target, '', LINK, deps)).resolves.toBeUndefined();
    expect(errors).toEqual(expected);
  });
});

describe('the link shortener', () => {
  it('posts the deep link and answers the short link', async () => {
    const short = await shortenUrl('patientapp://FacilityDetails/12');
    expect(short).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s\/[\w-]+$/);
    const [sent] = standIn().control.requests({ path: SHORTENER });
    expect(sent?.body).toEqual({ url: 'patientapp://FacilityDetails/12' });
    // A plain request: neither the bearer token nor the language header of the REST client.
    expect(sent?.authorization).toBeUndefined();
    expect(sent?.language).toBeUndefined();
  });

  it.each([
    ['refuses', { path: SHORTENER, status: 500 }],
    ['answers without a short link', { path: SHORTENER, status: 200, body: {} }],
    ['answers something that is no JSON', { path: SHORTENER, status: 200, body: 'oops' }],
  ])('gives the long link back when the server %s', async (_case, failure) => {
    standIn().control.injectFailure(failure);
    expect(await shortenUrl('patientapp://LearningDetails/3')).toBe('patientapp://LearningDetails/3');
    expect(log.warn).toHaveBeenCalledWith('Error shortening URL:', expect.anything());
  });
});

let openShare: ReturnType<typeof useShare>['openShare'];

function Harness({ app }: { app?: string }) {
  openShare = useShare(app).openShare;
  return null;
}

describe('the share sheet', () => {
  async function openSheet(app: string | undefined, url: string) {
    render(
      <>
        <Harness app={app} />
        <ModalProvider />
      </>,
    );
    await act(() => openShare({ message: '', url }));
    return screen.getByTestId('share-sheet');
  }

  it('asks the shortener for the app link of the page and shows the short link', async () => {
    await openSheet('patient', 'FacilityDetails/12');
    expect(standIn().control.requests({ path: SHORTENER })[0]?.body).toEqual({
      url: 'patientapp://FacilityDetails/12',
    });
    expect(screen.getByTestId('share-link').props.children).toMatch(/\/s\/[\w-]+$/);
  });

  it('shares the long link when the shortener is unreachable, with the institution scheme by default', async () => {
    standIn().control.injectFailure({ path: SHORTENER, status: 503 });
    await openSheet(undefined, 'FacilityDetails/5');
    expect(screen.getByTestId('share-link').props.children).toBe('institutionapp://FacilityDetails/5');
  });

  it('keeps the sheet open when copying, and closes it before a target runs', async () => {
    const copy = jest.spyOn(shareSeam, 'copyText').mockResolvedValue();
    const share = jest.spyOn(shareSeam, 'shareText').mockResolvedValue();
    jest.spyOn(shareSeam, 'os').mockReturnValue('android');
    const success = jest.spyOn(toast, 'showSuccess').mockImplementation(() => undefined);
    standIn().control.injectFailure({ path: SHORTENER, status: 500 });
    await openSheet('patient', 'LearningDetails/3');

    fireEvent.press(screen.getByTestId('share-copy'));
    expect(success).toHaveBeenCalledWith();
    expect(copy).toHaveBeenCalledWith('patientapp://LearningDetails/3');
    expect(screen.getAllByTestId('modal-entry')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('share-target-kakao'));
    await waitFor(() => expect(share).toHaveBeenCalledWith('patientapp://LearningDetails/3'));
    await waitFor(() => expect(screen.queryAllByTestId('modal-entry')).toHaveLength(0));
  });
});
