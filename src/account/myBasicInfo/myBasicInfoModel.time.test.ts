// Run in Seoul and once more in UTC: a birth must name the same day in both.
import { birthDateOf, initialBasicInfo, profileBody, verifiedIdentity } from './myBasicInfoModel';

const dayOf = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('birthDateOf', () => {
  it.each([
    ['a calendar day', '1982-04-17', [1982, 4, 17]],
    ['the long form of a Korean phone', 'Tue Jan 02 1990 00:00:00 GMT+0900', [1990, 1, 2]],
    ['the long form of a phone east of Korea', 'Tue Jan 02 1990 00:00:00 GMT+1000', [1990, 1, 1]],
    ['the RFC 7231 text of the sign-up', 'Tue, 02 Jan 1990 00:00:00 GMT', [1990, 1, 2]],
    ['an ISO instant of Korean midnight', '1990-01-01T15:00:00.000Z', [1990, 1, 2]],
    ['nothing', '', undefined],
    ['an unknown text', 'someday', undefined],
  ])('%s names its Korean day', (_case, text, expected) => {
    const date = birthDateOf(text);
    expect(dayOf(date)).toEqual(expected);
    if (date) expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });
});

describe('the profile body', () => {
  it('sends a verified birth as the long form of that day at Korean midnight', () => {
    const values = {
      ...initialBasicInfo({ username: '김민지', address: '서울', postal_id: '03925' }),
      ...verifiedIdentity({
        data: {
          name: '이서준',
          birthdate: '19900102',
          gender: '0',
          mobile_no: '01055556666',
          national: 'foreigner',
          dup_info: 'DUP',
        },
      }),
    };
    expect(profileBody(values)).toMatchObject({
      birth: 'Tue Jan 02 1990 00:00:00 GMT+0900',
      gender: 0,
      username: '이서준',
      nationality: 'foreigner',
      phone_number: '01055556666',
      dup_info: 'DUP',
    });
  });

  it('leaves out what the record never held', () => {
    const body = profileBody(initialBasicInfo({ username: '김민지', address: '서울', postal_id: '03925' }));
    expect(body).toEqual({ username: '김민지', address: '서울', postal_id: '03925', job_category_id: [] });
  });

  it('keeps the stored map point and the picture address', () => {
    const values = initialBasicInfo({ username: '김민지', x_coordinates: 126.8895, y_coordinates: 37.5794 });
    expect(profileBody(values, 'https://img/p.svg')).toMatchObject({
      x_coordinates: 126.8895,
      y_coordinates: 37.5794,
      image_url: 'https://img/p.svg',
    });
  });
});
