import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { standIn } from '../../../../jest/standIn';
import type { ServiceRequest } from '../../../../server/src/testing/standIn';
import { navigationRef } from '../../../app/navigation';
import { giveListMeasures } from '../../../ui/shared/testing/listFixtures';
import { currentRoute, releaseScreen, renderScreen, staysQuiet } from '../../requests/testing/screenHarness';
import { CompanionApplicationHistory, companionDeleteBody } from './CompanionApplicationHistory';

afterEach(releaseScreen);

const POSTED_TYPE =
  'posted,draft,matched,in_service,requested_cancel_by_patient,requested_cancel_by_js,posted_draft_payment';
const COMPLETED_TYPE = 'expired,completed_service,cancelled_by_patient,cancelled_by_js';
const lists = () => standIn().control.requests({ path: '/api/companion', method: 'GET' });
const deletes = () => standIn().control.requests({ method: 'DELETE' });
const query = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);
const own = () => standIn().control.serviceRequests.of('companion', 1);

/** The visible card of a seeded row, found by its route text, and the row itself. */
function cardOf(pick: (r: ServiceRequest) => boolean) {
  const row = own().find(pick);
  if (!row) throw new Error('no such row');
  row.fields.companionRoute = [
    { type: 'meeting', address: `집 ${row.id}`, detailed_address: '' },
    { type: 'visiting', address: `병원 ${row.id}`, detailed_address: '' },
  ];
  return row;
}

/** A new posted request starting in five days, the newest row of the list. */
function freshPosted(): ServiceRequest {
  return standIn().control.serviceRequests.add({
    kind: 'companion',
    user_id: 1,
    status: 'posted',
    fields: { startTime: dayjs().add(5, 'day').toISOString() },
  });
}

/** Opens the history after the stand-in's reset, with the row that `pick` finds given a route to find it by. */
async function openWithRow(pick: (r: ServiceRequest) => boolean, before?: () => void, seed?: () => void) {
  let row: ServiceRequest | undefined;
  await openHistory(0, () => {
    seed?.();
    row = cardOf(pick);
    before?.();
  });
  if (!row) throw new Error('no row');
  return row;
}

async function openHistory(tab = 0, before?: () => void) {
  await renderScreen('CompanionApplicationHistory', CompanionApplicationHistory as never, { tab: 9 });
  before?.();
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)('CompanionApplicationHistory', { tab }));
  await waitFor(() => expect(lists().length).toBeGreaterThan(0));
}

const future = (r: ServiceRequest) => dayjs(String(r.fields.startTime)).isAfter(dayjs());

describe('the companion history', () => {
  it.each([
    [0, POSTED_TYPE],
    [1, COMPLETED_TYPE],
  ])('tab %p asks for %s ten at a time', async (tab, type) => {
    await openHistory(tab);
    expect(query(lists().at(-1)?.url ?? '')).toMatchObject({ type, page: '1', pageSize: '10' });
  });

  it('reloads every loaded page in one read on a return', async () => {
    await openHistory(0, () => {
      for (let i = 0; i < 25; i += 1) {
        standIn().control.serviceRequests.add({
          kind: 'companion',
          user_id: 1,
          status: 'posted',
          fields: { startTime: dayjs().add(5, 'day').toISOString(), companionRoute: [] },
        });
      }
    });
    await screen.findAllByText('취소하기');
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    const posted = () => lists().filter((entry) => query(entry.url).type === POSTED_TYPE);
    // The list asks at most once a second; an end report inside that second is looked at again
    // after it, against the list's measures, so the list is given some with its end in view.
    giveListMeasures(list);
    for (const page of [2, 3]) {
      await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
      await waitFor(() => expect(posted().some((entry) => query(entry.url).page === String(page))).toBe(true));
    }
    // Every page is in (the list pages on by itself while its end is in view) before it is left.
    const open = own().filter((r) => POSTED_TYPE.split(',').includes(r.status)).length;
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(require('react-native').FlatList).props.data).toHaveLength(open),
    );
    const reads = posted().length;
    // Pages 1 to n were read (the first perhaps twice: on showing and on the first focus).
    const loaded = Math.max(...posted().map((entry) => Number(query(entry.url).page)));
    expect(loaded).toBeGreaterThanOrEqual(3);
    act(() => (navigationRef.navigate as (n: string) => void)('ServiceHistory'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ServiceHistory'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(posted()).toHaveLength(reads + 1));
    expect(query(posted()[reads]?.url ?? '')).toMatchObject({ page: '1', pageSize: String(10 * loaded) });
  });

  it('warns of a posted request whose start has passed and switches to the finished tab', async () => {
    const expired = await openWithRow((r) => r.status === 'posted' && !future(r));
    fireEvent.press(await screen.findByText(new RegExp(`병원 ${expired.id}`)));
    expect(await screen.findByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'CompanionApplicationHistory', params: { tab: 1 } }),
    );
  });

  it('opens the details of an open request', async () => {
    const open = await openWithRow((r) => r.status === 'posted' && future(r));
    fireEvent.press(await screen.findByText(new RegExp(`병원 ${open.id}`)));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'ApplicationDetailsCompanionService', params: { id: open.id } }),
    );
  });
});

describe('cancelling from the history', () => {
  it('removes a posted request after the confirmation, without a reason and without reading the list again', async () => {
    let made: ServiceRequest | undefined;
    const open = await openWithRow(
      (r) => r.id === made?.id,
      () => undefined,
      () => {
        made = freshPosted();
      },
    );
    const reads = lists().length;
    const card = await screen.findByText(new RegExp(`병원 ${open.id}`));
    expect(card).toBeTruthy();
    // The new request is the newest row, so its card comes first.
    fireEvent.press(screen.getAllByLabelText(/취소하기/)[0] as never);
    expect(await screen.findByText('정말 취소 하시겠습니까?')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(deletes()).toHaveLength(1));
    expect(deletes()[0]?.body ?? {}).toEqual({});
    expect(await screen.findByText('완료!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(new RegExp(`병원 ${open.id}`))).toBeNull());
    await staysQuiet();
    expect(lists()).toHaveLength(reads);
  });

  it.each([
    ['cannot_cancel_because_has_been_canceled_before', '이미 취소 혹은 취소 신청된 공고입니다.'],
    ['can_cancel_because_expired', '해당 공고는 만료되었습니다!'],
  ])('answers %s with its warning, then the finished tab', async (code, shown) => {
    let made: ServiceRequest | undefined;
    const open = await openWithRow(
      (r) => r.id === made?.id,
      () => {
        const id = made?.id;
        standIn().control.injectFailure({
          path: `/api/companion/${id}`,
          method: 'DELETE',
          status: 400,
          body: { error: code, message: 'x' },
          times: 1,
        });
      },
      () => {
        made = freshPosted();
      },
    );
    await screen.findByText(new RegExp(`병원 ${open.id}`));
    fireEvent.press(screen.getAllByLabelText(/취소하기/)[0] as never);
    fireEvent.press(await screen.findByText('확인'));
    expect(await screen.findByText(shown)).toBeTruthy();
    fireEvent.press(screen.getAllByText('확인').at(-1) as never);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'CompanionApplicationHistory', params: { tab: 1 } }),
    );
  });

  it.each([
    [undefined, undefined, {}],
    ['change_of_schedule_patient', undefined, { reason: 'change_of_schedule_patient' }],
    ['other_patient', '가족 일정', { reason: 'other_patient', message_reason_cancel: '가족 일정' }],
  ])('sends reason %p with text %p as %j', (reason, text, body) => {
    expect(companionDeleteBody(reason, text)).toEqual(body);
  });
});
