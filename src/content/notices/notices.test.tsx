import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { currentRoute, freshAppPerTest, goneOnce, openOverHome, queriesOf, requests } from '../testing/contentHarness';

freshAppPerTest();

const listQueries = () => queriesOf('/api/admin/notices/app-all');

async function openNotices() {
  await openOverHome('AppNotice', { userType: 'patient' });
  await waitFor(() => expect(screen.queryAllByTestId(/^notice-row-/)).toHaveLength(10));
}

describe('the notice list', () => {
  it('asks the patient app’s posted notices ten to a page and pages on through its bar', async () => {
    await openNotices();
    expect(listQueries()).toEqual([
      { page: '1', pageSize: '10', posting_application: 'patient', status: 'POSTED', type_platform: 'APP' },
    ]);
    fireEvent.press(screen.getByTestId('pagination-next'));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByTestId(/^notice-row-/)).toHaveLength(2));
    expect(listQueries()[1]).toMatchObject({ page: '2' });
    expect(screen.getByText('[점검] 게시판 보안 점검 안내')).toBeTruthy();
  });

  it('after a failed read says so, not "데이터를 찾을 수 없습니다", and reads again on 다시 시도', async () => {
    standIn().control.injectFailure({ path: '/api/admin/notices/app-all', status: 502, body: 'Bad Gateway', times: 1 });
    await openOverHome('AppNotice', { userType: 'patient' });
    expect(await screen.findByText('내용을 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.queryByText('데이터를 찾을 수 없습니다')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await waitFor(() => expect(screen.queryAllByTestId(/^notice-row-/)).toHaveLength(10));
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('shows no page bar for a single page', async () => {
    await openOverHome('AppNotice', { userType: 'job_seeker' }, { keepLog: true });
    await waitFor(() => expect(screen.queryAllByTestId(/^notice-row-/)).toHaveLength(1));
    expect(screen.queryByTestId('pagination-next')).toBeNull();
  });

  it('checks a notice with the reader’s endpoint before opening it', async () => {
    await openNotices();
    fireEvent.press(screen.getByTestId('notice-row-3'));
    await waitFor(() => expect(currentRoute()).toBe('AppNoticeDetail'));
    // The row's check and the page's own read.
    await waitFor(() => expect(requests('/api/patient/detail-notice/3', 'GET')).toHaveLength(2));
    await screen.findByText('관련 상품');
  });

  it('answers a notice gone meanwhile with the dialog, whose button reloads the page shown', async () => {
    await openNotices();
    goneOnce('/api/patient/detail-notice/3');
    fireEvent.press(screen.getByTestId('notice-row-3'));
    await screen.findByText('삭제된 게시물입니다.');
    const before = listQueries().length;
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(listQueries()).toHaveLength(before + 1));
    expect(currentRoute()).toBe('AppNotice');
  });
});

describe('the notice page', () => {
  it('shows no date line when the notice cannot be read', async () => {
    await openOverHome('AppNoticeDetail', { id: 999, userType: 'patient' }, { keepLog: true });
    await waitFor(() => expect(requests('/api/patient/detail-notice/999', 'GET')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('불러오는 중')).toBeNull());
    expect(screen.queryByText(/^\d{4}\.\d{2}\.\d{2}$/)).toBeNull();
    expect(screen.queryByTestId('related-products')).toBeNull();
  });
});
