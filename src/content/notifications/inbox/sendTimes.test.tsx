// Runs in Seoul and once more in UTC: a send time is shown at its instant in the phone's zone.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../../jest/standIn';
import { currentRoute, freshAppPerTest, openOverHome } from '../../testing/contentHarness';

freshAppPerTest();

// 31 December 2026, 06:07 in Korea; 30 December, 21:07 in UTC.
const SENT = new Date(Date.UTC(2026, 11, 30, 21, 7));
const pad = (n: number) => String(n).padStart(2, '0');
const day = `${pad(SENT.getMonth() + 1)}/${pad(SENT.getDate())}`;
const clock = `${pad(SENT.getHours())}:${pad(SENT.getMinutes())}`;

const TITLE = '새로운 입소제안이 도착했어요';

describe.each([
  ['an instant with its zone', SENT.toISOString()],
  ['a zone-less Korean wall clock', '2026-12-31 06:07:00'],
])('a notification sent as %s', (_form, text) => {
  it('shows its day and time in the inbox row and on its page', async () => {
    const note = standIn()
      .control.notifications.list()
      .find((row) => row.title === TITLE);
    if (!note) throw new Error('no seeded proposal notification');
    note.appPushNotification.schedule_send_time = text;
    await openOverHome('NotificationManagement');
    const row = await screen.findByTestId(`notification-row-${note.id}`);
    expect(row).toHaveTextContent(new RegExp(`${day} ${clock}$`));
    fireEvent.press(row);
    await waitFor(() => expect(currentRoute()).toBe('NotificationDetails'));
    expect(await screen.findByText(`${day} ${clock}`)).toBeTruthy();
  });
});
