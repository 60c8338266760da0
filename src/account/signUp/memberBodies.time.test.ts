// Run in Seoul and once more in UTC: the birth text must name the same day in both.
import {
  birthFromPass,
  birthText,
  initialMemberValues,
  type MemberFormValues,
  signUpBody,
  userUpdateBody,
} from './memberForm';

const PASS = {
  username: '이서준',
  birth: '19900102',
  gender: 0,
  phone_number: '01055556666',
  national: 'domestic',
  dup_info: 'DUP-1990-0102',
};
const PARAMS = {
  checkedTermIds: ['1', '2', '3', '4', '5'],
  passValues: PASS,
  isCheckPushNotification: false,
  isCheckKakaoMessage: true,
  isCheckSMSMessage: true,
};

function filled(birth: MemberFormValues['birth'] = birthFromPass('19900102')): MemberFormValues {
  return {
    ...initialMemberValues(PASS),
    birth,
    id: 'seojun90',
    password: 'seojun90!',
    confirmPassword: 'seojun90!',
    email: 'seojun.lee@naver.com',
    usernameMail: 'seojun.lee',
    domainMail: 'naver.com',
    postalCode: '03925',
    address: '서울특별시 마포구 월드컵북로 396',
    detailedAddress: '12층',
    x_coordinates: '126.889538',
    y_coordinates: '37.579367',
    job_category_id: ['3', '1'],
  };
}

describe('the birth as sent', () => {
  it.each([
    ['19900102', 'Tue, 02 Jan 1990 00:00:00 GMT'],
    ['20000229', 'Tue, 29 Feb 2000 00:00:00 GMT'],
    ['19991231', 'Fri, 31 Dec 1999 00:00:00 GMT'],
  ])('a verified %s goes as %s', (pass, text) => {
    expect(birthText(birthFromPass(pass))).toBe(text);
  });

  it('a birth that came from the server goes back as it came', () => {
    expect(birthText('1979-11-08')).toBe('1979-11-08');
  });

  it.each(['1990010', '19901302', '19900230', ''])('"%s" is no date', (pass) => {
    expect(Number.isNaN(birthFromPass(pass).getTime())).toBe(true);
  });
});

describe('the bodies', () => {
  it('a new account carries its twenty fields in order', () => {
    const body = signUpBody(filled(), PARAMS);
    expect(Object.entries(body)).toEqual([
      ['email', 'seojun.lee@naver.com'],
      ['type', 'patient'],
      ['password', 'seojun90!'],
      ['gender', 0],
      ['birth', 'Tue, 02 Jan 1990 00:00:00 GMT'],
      ['address', '서울특별시 마포구 월드컵북로 396'],
      ['detailed_address', '12층'],
      ['x_coordinates', '126.889538'],
      ['y_coordinates', '37.579367'],
      ['terms_id', ['1', '2', '3', '4', '5']],
      ['postal_id', '03925'],
      ['user_id', 'seojun90'],
      ['job_category_id', ['3', '1']],
      ['username', '이서준'],
      ['phone_number', '01055556666'],
      ['nationality', 'domestic'],
      ['dup_info', 'DUP-1990-0102'],
      ['is_receive_push_notification', false],
      ['is_receive_kakao_message', true],
      ['is_receive_sms_text_message', true],
    ]);
  });

  it('a social completion carries exactly its thirteen fields in order', () => {
    const body = userUpdateBody(filled('1979-11-08'), PARAMS);
    expect(Object.entries(body)).toEqual([
      ['email', 'seojun.lee@naver.com'],
      ['gender', 0],
      ['birth', '1979-11-08'],
      ['address', '서울특별시 마포구 월드컵북로 396'],
      ['detailed_address', '12층'],
      ['postal_id', '03925'],
      ['x_coordinates', '126.889538'],
      ['y_coordinates', '37.579367'],
      ['job_category_id', ['3', '1']],
      ['terms_id', ['1', '2', '3', '4', '5']],
      ['username', '이서준'],
      ['nationality', 'domestic'],
      ['phone_number', '01055556666'],
    ]);
  });
});
