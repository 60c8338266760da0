import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { expectConsole } from '../../../jest/console';
import { holdTheReplies } from '../../../jest/lostReply';
import { standIn } from '../../../jest/standIn';
import type { Control } from '../../../server/src/testing/standIn';
import { navigationRef } from '../../app/navigation';
import { appPerTest, onRoute, queryOf, renderRoute, requests, staysQuiet } from '../testing/facilityHarness';

appPerTest();

const PROPOSALS = '/api/patient/proposals';
const OFFER = '/api/patient/Update-admission-offer';
const ANSWER = '/api/patient/accepted-proposal';

/** Keeps only the given proposals of the demo, in that order (newest first). */
function keepProposals(change: (proposals: ReturnType<Control['admissions']>) => void) {
  change(standIn().control.admissions());
}

describe('the proposal list', () => {
  it('draws the requests, not the declined, and counts every loaded row', async () => {
    keepProposals((state) => {
      state.proposals = state.proposals
        .filter((p) => p.admission_id === 1)
        .slice(0, 5)
        .map((p, index) => ({ ...p, status: index < 3 ? 'REQUEST' : 'DECLINED', institution_id: 101 }));
    });
    await renderRoute('AdmissionProposal', undefined);
    expect(await screen.findByText('받은제안 5')).toBeTruthy();
    expect(screen.getAllByTestId('admission-proposal-card')).toHaveLength(3);
    expect(screen.getByText(/\(모\) 김순자 님의 입소 제안을 받는 중입니다/)).toBeTruthy();
    expect(queryOf(requests(PROPOSALS)[0]?.url ?? '')).toEqual({ page: '1', pageSize: '10', sortBy: 'DESC' });
  });

  it('"오래된순" loads page 1 in that order', async () => {
    // The sort's drop-down is a list inside the proposals' list, which scrolls for it: the drop-down
    // cannot scroll itself to its chosen row, and says so.
    expectConsole('warn', /No scrollTo method provided/);
    await renderRoute('AdmissionProposal', undefined);
    await screen.findAllByTestId('admission-proposal-card');
    standIn().control.clearLog();
    fireEvent.press(screen.getByText('최신순'));
    fireEvent.press(await screen.findByText('오래된순'));
    await waitFor(() => expect(requests(PROPOSALS)).toHaveLength(1));
    await staysQuiet();
    expect(requests(PROPOSALS).map((entry) => queryOf(entry.url))).toEqual([
      { page: '1', pageSize: '10', sortBy: 'ASC' },
    ]);
  });

  it('a card of a profile no longer receiving shows neither tag nor address; a withdrawn facility has its band', async () => {
    keepProposals((state) => {
      const first = state.proposals[0];
      if (first) first.institution_id = 109;
    });
    await renderRoute('AdmissionProposal', undefined);
    const cards = await screen.findAllByTestId('admission-proposal-card');
    const reduced = cards.filter((card) => within(card).queryByTestId('proposal-status') === null);
    expect(reduced.length).toBeGreaterThan(0);
    expect(screen.getAllByText('탈퇴 혹은 사용 정지된 회원입니다').length).toBeGreaterThan(0);
  });

  it('with no receiving profile the header offers to receive; the expiry dialog drops the card', async () => {
    for (const family of standIn().control.families.list()) family.receiveAdmissionOffer = false;
    keepProposals((state) => {
      state.proposals = state.proposals.slice(0, 2).map((p) => ({ ...p, status: 'REQUEST' }));
    });
    await renderRoute('AdmissionProposal', undefined);
    expect(await screen.findByRole('button', { name: '입소제안 받기' })).toBeTruthy();
    const [first] = await screen.findAllByTestId('admission-proposal-card');
    standIn().control.injectFailure({
      path: '/api/patient/proposal/1',
      status: 404,
      body: { error: 'ADMISSION_NOT_FOUND', message: '만료' },
    });
    fireEvent.press(first as never);
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    await waitFor(() => expect(screen.getAllByTestId('admission-proposal-card')).toHaveLength(1));
  });
});

describe('the proposal settings', () => {
  it('sends an empty set when nothing is checked, then goes back', async () => {
    await renderRoute('AdmissionProposalSettings', undefined);
    fireEvent.press(await screen.findByRole('checkbox', { name: '(모) 김순자' }));
    fireEvent.press(screen.getByRole('button', { name: '설정완료' }));
    fireEvent.press(screen.getByRole('button', { name: '설정완료' }));
    await onRoute('Home');
    await staysQuiet();
    expect(requests(OFFER, 'POST').map((entry) => entry.body)).toEqual([{ patient_family_ids: [] }]);
  });
});

describe('the proposal settings before the profiles are read', () => {
  it.each([
    ['a slow read', {}, true],
    ['a failed read', { status: 500, body: { error: 'INTERNAL', message: '오류' } }, false],
  ])('%s keeps "설정완료" off, so no empty set goes out', async (_case, answer, arrives) => {
    const read = holdTheReplies({ method: 'GET', path: '/api/patient/patient-family', times: 1, ...answer });
    await renderRoute('AdmissionProposalSettings', undefined);
    await read.held();
    const done = () => screen.getByRole('button', { name: '설정완료' });
    expect(done()).toBeDisabled();
    fireEvent.press(done());
    await read.release();
    await read.landed();
    expect(requests(OFFER, 'POST')).toHaveLength(0);
    if (arrives) {
      // The reply has been read; its profiles are drawn in the render after it.
      expect(await screen.findByRole('checkbox', { name: '(모) 김순자' })).toBeTruthy();
      expect(done()).toBeEnabled();
    } else expect(done()).toBeDisabled();
  });
});

describe('the proposal detail', () => {
  it.each([
    ['REQUEST', ['거절', '수락']],
    ['ACCEPTED', ['확인']],
  ])('a %s proposal offers %j', async (status, buttons) => {
    keepProposals((state) => {
      const first = state.proposals[0];
      if (first) first.status = status as 'REQUEST';
    });
    await renderRoute('AdmissionProposalDetail', { id: 1 });
    for (const name of buttons) expect(await screen.findByRole('button', { name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: status === 'REQUEST' ? '확인' : '수락' })).toBeNull();
  });

  it('hides a hidden name and sends the answer once', async () => {
    await renderRoute('AdmissionProposalDetail', { id: 4 });
    expect((await screen.findByTestId('proposal-manager')).props.children).toBe('-');
    fireEvent.press(screen.getByRole('button', { name: '수락' }));
    fireEvent.press(screen.getByRole('button', { name: '수락' }));
    await onRoute('Home');
    await staysQuiet();
    expect(requests(ANSWER, 'POST').map((entry) => entry.body)).toEqual([{ id: 4, status: 'ACCEPTED' }]);
  });

  it('says a proposal that is gone is gone, and its dialog leads back once', async () => {
    await renderRoute('AdmissionProposalDetail', { id: 999 });
    expect(await screen.findByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    expect(screen.getByText('데이터를 찾을 수 없습니다')).toBeTruthy();
    const confirm = screen.getAllByRole('button', { name: '확인' }).at(-1);
    if (confirm) fireEvent.press(confirm);
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']));
    // Led back once: nothing pops the stack further.
    await staysQuiet();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('offers a retry after a refused read, which then shows the proposal with its answers', async () => {
    standIn().control.injectFailure({ method: 'GET', path: '/api/patient/proposal/1', status: 500, times: 1 });
    await renderRoute('AdmissionProposalDetail', { id: 1 });
    fireEvent.press(await screen.findByRole('button', { name: '다시 시도' }));
    expect(await screen.findByRole('button', { name: '수락' })).toBeTruthy();
    expect(screen.queryByText('정보를 불러오지 못했습니다.')).toBeNull();
  });
});

describe('a return to a proposal screen', () => {
  const FAMILIES = '/api/patient/patient-family';
  const stopReceiving = () => {
    for (const family of standIn().control.families.list()) family.receiveAdmissionOffer = false;
  };
  const answered = () =>
    keepProposals((state) => {
      for (const proposal of state.proposals) if (proposal.id === 1) proposal.status = 'ACCEPTED';
    });

  it.each([
    [
      'the list header',
      'AdmissionProposal' as const,
      undefined,
      FAMILIES,
      stopReceiving,
      () => screen.getByRole('button', { name: '입소제안 받기' }),
    ],
    [
      'the settings',
      'AdmissionProposalSettings' as const,
      undefined,
      FAMILIES,
      stopReceiving,
      () => expect(screen.getByRole('checkbox', { name: '(모) 김순자' })).not.toBeChecked(),
    ],
    [
      'the detail',
      'AdmissionProposalDetail' as const,
      { id: 1 },
      '/api/patient/proposal/1',
      answered,
      () => screen.getByRole('button', { name: '확인' }),
    ],
  ])('%s reads again and shows what changed meanwhile', async (_screen, route, params, path, change, shows) => {
    await renderRoute(route, params as never);
    await waitFor(() => expect(requests(path, 'GET')).toHaveLength(1));
    await act(async () => navigationRef.navigate('SearchFacilities', undefined));
    change();
    await act(async () => navigationRef.goBack());
    await waitFor(shows);
    expect(requests(path, 'GET')).toHaveLength(2);
  });
});
