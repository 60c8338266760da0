import {
  emailRegex,
  koreanLandlineNumberRegex,
  koreanMobileNumberRegex,
  koreanPhoneRegex,
  nameRegex,
  passwordRegex,
  sanitizeHtmlContent,
} from './patterns';

describe('phone numbers', () => {
  // mobile, landline, phone
  it.each([
    ['010-1234-567', true, false, false],
    ['010-1234-5678', true, true, true],
    ['010-123-4567', false, true, false],
    ['02-123-4567', false, true, true],
    ['02-1234-5678', false, true, true],
    ['031-123-4567', false, true, true],
    ['064-1234-5678', false, true, true],
    ['01012345678', false, false, false],
    ['011-1234-5678', false, false, false],
    ['021-123-4567', false, false, false],
    ['010-1234-56789', false, false, false],
    [' 010-1234-5678', false, false, false],
  ])('%s: mobile %s, landline %s, phone %s', (number, mobile, landline, phone) => {
    expect([
      koreanMobileNumberRegex.test(number),
      koreanLandlineNumberRegex.test(number),
      koreanPhoneRegex.test(number),
    ]).toEqual([mobile, landline, phone]);
  });
});

describe('passwords', () => {
  it.each([
    ['letters and digits only', 'abcd1234', false],
    ['with a punctuation character', 'abcd1234!', true],
    ['with a Hangul letter as the special character', 'abcd1234가', true],
    ['with a space', 'abcd 1234!', false],
    ['seven characters', 'abc123!', false],
    ['twenty characters', 'abcdefghij123456789!', true],
    ['twenty-one characters', 'abcdefghij1234567890!', false],
    ['without a digit', 'abcdefgh!', false],
    ['without a letter', '12345678!', false],
  ])('%s', (_case, password, accepted) => {
    expect(passwordRegex.test(password)).toBe(accepted);
  });
});

describe('names and e-mails', () => {
  it.each([
    ['김철수', '김철수'],
    ['Kim Chul-su 3세', 'Kim Chulsu 세'],
    ['ㄱㄴ한글😀!', 'ㄱㄴ한글'],
    ['Anne-Marie O’Neil', 'AnneMarie ONeil'],
  ])('strips %s to %s', (typed, kept) => {
    expect(typed.replace(nameRegex, '')).toBe(kept);
  });

  it.each([
    ['user.name+tag@example.co.kr', true],
    ['a_b%c@mail-server.com', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user name@example.com', false],
    ['@example.com', false],
    ['user@@example.com', false],
  ])('%s is an e-mail: %s', (address, accepted) => {
    expect(emailRegex.test(address)).toBe(accepted);
  });
});

describe('sanitizeHtmlContent', () => {
  it.each([
    ['nothing', undefined, ''],
    ['the empty text', '', ''],
    ['normal markup', '<p>제1조 <b>목적</b></p><br/><ul><li>하나</li></ul>', '제1조 목적하나'],
    ['named entities', 'A&nbsp;&amp;&nbsp;B &quot;q&quot; &#39;s&apos; 1&lt;2&gt;0', 'A & B "q" \'s\' 1<2>0'],
    ['decimal and hexadecimal references', '&#65;&#x41;&#x4a;', 'AAJ'],
    ['a reference above U+FFFF', '&#128512; and &#x1F600;', '😀 and 😀'],
    ['a reference no character has', '&#0;&#x110000;&#xD800;', '\uFFFD\uFFFD\uFFFD'],
    ['escaped brackets, which come out as a visible tag', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['an escaped ampersand before lt;', '&amp;lt;', '<'],
    ['white space around', '  \n<p> 본문 </p>\n\t ', '본문'],
  ])('%s', (_case, html, text) => {
    expect(sanitizeHtmlContent(html)).toBe(text);
  });

  it.each([
    ['a script', '<script>document.cookie</script>약관', 'document.cookie약관'],
    ['an event attribute', '<img src=x onerror="alert(1)">내용<div onclick=\'steal()\'>끝</div>', '내용끝'],
    ['a javascript: link', '<a href="javascript:alert(1)">링크</a>', '링크'],
    ['a tag split by a line break', '<a\nhref="javascript:x"\n>이동</a>', '이동'],
    ['an unclosed tag', '안내 <img src=x onerror=alert(1)', '안내 <img src=x onerror=alert(1)'],
  ])('leaves no markup of %s, only its text', (_case, html, text) => {
    const plain = sanitizeHtmlContent(html);
    expect(plain).toBe(text);
    expect(plain).not.toMatch(/<[a-z][^>]*>/i);
  });
});
