import { callStandIn as call, signInDemo, standIn } from '../../../jest/standIn';

describe('suggestion box', () => {
  let token: string;
  beforeEach(async () => {
    standIn().control.reset();
    token = (await signInDemo()).accessToken;
  });

  it('files a suggestion that then leads the newest-first list, unanswered', async () => {
    const sent = await call('POST', '/api/report-error', token, {
      title: '  알림 소리 설정 ',
      body: '알림 소리를 따로 고를 수 있으면 좋겠어요.',
      category: 'FUNCTIONAL_SUGGESTIONS',
    });
    expect(sent.status).toBe(200);
    const { body } = await call('GET', '/api/report-error?page=1&pageSize=10', token);
    // The title was sent with blanks around it, so this also shows that it is trimmed before it is
    // stored.
    expect(body.data.data[0]).toMatchObject({ id: sent.body.data.id, title: '알림 소리 설정', answer: '' });
    // The seed gives this user 12 submissions in this box; the one just filed makes 13.
    expect(body.data.pagination.total).toBe(13);
  });

  // The blank title is three characters long, so a minimum length alone would accept it; the
  // schema's pattern refuses it.
  it.each([
    ['a blank title', { title: '   ', body: '내용', category: 'OTHER' }],
    ['no comment', { title: '제목', category: 'OTHER' }],
    ['an unknown category', { title: '제목', body: '내용', category: 'COMPLAINT' }],
  ])('refuses a suggestion with %s', async (_label, report) => {
    expect((await call('POST', '/api/report-error', token, report)).status).toBe(400);
  });

  it('puts answered submissions first in the answered order, newest first in each group', async () => {
    const { body } = await call('GET', '/api/report-error?page=1&pageSize=20&sort=1', token);
    const answered = body.data.data.map((r: { answer: string }) => Boolean(r.answer));
    const firstOpen = answered.indexOf(false);
    // From the first open row on, nothing may be answered: true, true, false passes and true,
    // false, true fails. If all rows were answered, indexOf would give -1 and the check would fail
    // on the last row.
    expect(answered.slice(firstOpen).every((a: boolean) => !a)).toBe(true);
    const answeredDates = body.data.data.slice(0, firstOpen).map((r: { createdAt: string }) => r.createdAt);
    // Sorting works in place, hence the copy; the dates are compared as texts, as the route does.
    expect([...answeredDates].sort().reverse()).toEqual(answeredDates);
  });

  it('keeps the institutions’ twin box apart: filed, listed, read and deleted under its own path', async () => {
    const BOX = '/api/institution/report-error';
    const sent = await call('POST', BOX, token, {
      title: '기관 정보 수정',
      body: '주소가 바뀌었어요.',
      category: 'OTHER',
    });
    expect(sent.status).toBe(200);
    const own = await call('GET', `${BOX}?page=1&pageSize=10`, token);
    // Exact equality also shows that this box starts without submissions of the user.
    expect(own.body.data.data.map((r: { id: number }) => r.id)).toEqual([sent.body.data.id]);
    const others = await call('GET', '/api/report-error?page=1&pageSize=50', token);
    expect(others.body.data.data.map((r: { id: number }) => r.id)).not.toContain(sent.body.data.id);
    // The id exists, but in the other box, so this path treats it like an unknown one.
    expect((await call('GET', `/api/report-error/${sent.body.data.id}`, token)).status).toBe(404);
    expect((await call('GET', `${BOX}/${sent.body.data.id}`, token)).body.data.title).toBe('기관 정보 수정');
    expect((await call('DELETE', `${BOX}/${sent.body.data.id}`, token)).status).toBe(200);
    expect((await call('GET', `${BOX}/${sent.body.data.id}`, token)).status).toBe(404);
  });

  it('deletes a submission of the user once', async () => {
    // Relies on the seed holding submission 2 for the demo user in the plain box.
    expect((await call('DELETE', '/api/report-error/2', token)).status).toBe(200);
    expect((await call('GET', '/api/report-error/2', token)).status).toBe(404);
    expect((await call('DELETE', '/api/report-error/2', token)).status).toBe(404);
  });
});

describe('home pop-ups', () => {
  it('stops listing the pop-ups for the rest of the day after "stop for today"', async () => {
    standIn().control.reset();
    const { accessToken } = await signInDemo();
    const before = await call('GET', '/api/get-pop-up', accessToken);
    expect(before.body.data).toHaveLength(3);
    // The pop-ups are kept with bare file names; the answer must carry full addresses on this
    // server.
    expect(before.body.data[0].image.startsWith(standIn().url)).toBe(true);
    // The app posts without a body.
    const off = await fetch(`${standIn().url}/api/off-pop-up`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(off.status).toBe(200);
    expect((await call('GET', '/api/get-pop-up', accessToken)).body.data).toEqual([]);
  });
});
