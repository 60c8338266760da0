import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { currentRoute, freshAppPerTest, navigationRef, openOverHome, rootRoutes } from '../testing/contentHarness';

freshAppPerTest();

type Page = {
  route: 'AppNoticeDetail' | 'EventDetails' | 'ErrorReportDetails';
  params: (id: number) => object;
  path: (id: number) => string;
  id: number;
  title: string;
  /** The control that leads away from a page whose record is not there. */
  wayBack: string;
};

const PAGES: [string, Page][] = [
  [
    'notice',
    {
      route: 'AppNoticeDetail',
      params: (id) => ({ id, userType: 'patient' }),
      path: (id) => `/api/patient/detail-notice/${id}`,
      id: 8,
      title: '가사돌봄 서비스 요금 안내',
      wayBack: '돌아가기',
    },
  ],
  [
    'event',
    {
      route: 'EventDetails',
      params: (id) => ({ id }),
      path: (id) => `/api/patient/detail-event/${id}`,
      id: 1,
      // Named for the season it runs in.
      title:
        standIn()
          .control.seeded.events()
          .find((event) => event.id === 1)?.title ?? '',
      // A removed event says so in its dialog, whose button is the way out.
      wayBack: '확인',
    },
  ],
  [
    'suggestion',
    {
      route: 'ErrorReportDetails',
      params: (id) => ({ id, userType: 'patient' }),
      path: (id) => `/api/report-error/${id}`,
      id: 1,
      title: '결제 후 알림이 오지 않아요',
      wayBack: '돌아가기',
    },
  ],
];

describe('a content page whose record cannot be read', () => {
  it.each(PAGES)('the %s page says a record that is not there is missing, and leads back', async (_kind, page) => {
    await openOverHome(page.route, page.params(9999) as never, { keepLog: true });
    expect(await screen.findByText('데이터를 찾을 수 없습니다')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: page.wayBack }));
    await waitFor(() => expect(rootRoutes()).not.toContain(page.route));
  });

  it.each(PAGES)('the %s page offers a retry after a refused read, which shows the record', async (_kind, page) => {
    standIn().control.injectFailure({ method: 'GET', path: page.path(page.id), status: 500, times: 1 });
    await openOverHome(page.route, page.params(page.id) as never, { keepLog: true });
    fireEvent.press(await screen.findByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText(page.title)).toBeTruthy();
    expect(screen.queryByText('정보를 불러오지 못했습니다.')).toBeNull();
  });
});

describe('a notification opened with nothing under it', () => {
  async function openAlone(id: number) {
    await openOverHome('NotificationManagement');
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'NotificationDetails', params: { id } }] }));
    await screen.findByTestId('route-NotificationDetails');
  }

  it('says a notification that is not there is missing, and leads to the inbox above Home', async () => {
    await openAlone(9999);
    expect(await screen.findByText('데이터를 찾을 수 없습니다')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '돌아가기' }));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'NotificationManagement']));
  });

  it('offers a retry after a refused read, which shows the notification', async () => {
    standIn().control.injectFailure({ method: 'GET', path: '/api/notification/4', status: 500, times: 1 });
    await openAlone(4);
    fireEvent.press(await screen.findByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('가을맞이 건강검진 쿠폰 이벤트')).toBeTruthy();
    expect(currentRoute()).toBe('NotificationDetails');
  });
});
