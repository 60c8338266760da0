import { APP_LANGUAGE, createTranslationInstance, i18nInstance, t } from '.';

describe('t', () => {
  it.each([
    ['common.no_data_found', undefined, '데이터를 찾을 수 없습니다'],
    ['common.next', undefined, '다음'],
    ['common.select_region.province_whole', { province: '서울특별시' }, '서울특별시전체'],
    // `count` is an ordinary value: it fills the text and never selects a plural form.
    ['common.won', { count: 300 }, '300 원'],
    ['common.toast.successfully_created', { item: '어머니 프로필' }, '어머니 프로필 작성이 완료 되었습니다'],
    ['common.total_experiences_year_and_month', { year: 3, month: 0 }, '3년 0개월'],
    ['common.message.msg_017', { x: 20 }, '이 필드는 [x]자를 초과할 수 없습니다.'],
    ['common.field_required', undefined, '이 필드는 필수 항목입니다! '],
    ['common.modal_delete.description', undefined, '이 작업은 되돌릴 수 없습니다.\n계속 진행하시겠습니까?'],
    ['common.main_find_facility.10_to_59_people', undefined, '10~59명'],
    ['common.gender.noPreference', undefined, '상관없음'],
    ['common.term_of_use_popup.title', undefined, 'Term of use'],
  ])('%s gives its Korean text', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it.each([
    ['a key the catalog lacks', 'common.not_in_the_catalog'],
    ['a sentence given as a key', '5분뒤에 다시 시도해주세요.'],
    ['a label that is no key', '고객센터'],
    ['a key holding a colon', 'common:toast.success'],
    ['a path ending on a group', 'common.toast'],
    ['an already translated message', '이 필드는 필수 항목입니다!'],
    ['user data with blanks and dots', '홍길동  -  170cm.'],
  ])('%s comes back unchanged', (_case, key) => {
    expect(t(key)).toBe(key);
  });

  it.each([undefined, null, ''])('no key (%p) gives an empty text', (key) => {
    expect(t(key)).toBe('');
  });

  it('inserts values as typed, never as markup or nested lookups', () => {
    const typed = '<bold>A&B</bold> {{item}} $t(common.next)';
    expect(t('common.toast.successfully_created', { item: typed })).toBe(`${typed} 작성이 완료 되었습니다`);
  });

  it('leaves a placeholder without a value empty', () => {
    expect(t('common.remaining_items')).toBe('외 개');
  });

  it('keeps single braces, which are no placeholders', () => {
    expect(t('common.recruitment_detail.apply_via_app', { app_name: 'x' })).toBe('{app_name}을 통해 지원');
  });

  it('stays on Korean even where an English text exists', () => {
    expect(i18nInstance.language).toBe(APP_LANGUAGE);
    expect(t('common.signin.btn_login')).toBe('로그인');
  });

  it('falls back to Korean for a text the English catalog lacks', () => {
    const english = i18nInstance.getFixedT('en');
    expect(english('common.signin.btn_login')).toBe('Sign in');
    expect(english('common.toast.success')).toBe('완료!');
  });
});

describe('lookup rules over other catalogs', () => {
  const instance = createTranslationInstance({
    ko: {
      translation: {
        cancel_memberships: { app_inconvenient: { buttons: ['자주묻는 질문으로 이동', '고객센터로 이동'] } },
        my_family_info: { text: '가족', text_other: '그 외 가족' },
        no_data_found: '데이터를 찾을 수 없습니다',
        blank: '',
      },
    },
    en: { translation: {} },
  });

  it.each([
    ['cancel_memberships.app_inconvenient.buttons.0', undefined, '자주묻는 질문으로 이동'],
    ['cancel_memberships.app_inconvenient.buttons.1', undefined, '고객센터로 이동'],
    ['cancel_memberships.app_inconvenient.buttons.2', undefined, 'cancel_memberships.app_inconvenient.buttons.2'],
    // An array is only read one element at a time.
    ['cancel_memberships.app_inconvenient.buttons', undefined, 'cancel_memberships.app_inconvenient.buttons'],
    // A key ending in "_other" is an ordinary key, not the plural of its sibling.
    ['my_family_info.text', { count: 2 }, '가족'],
    ['my_family_info.text', { count: 0 }, '가족'],
    ['my_family_info.text_other', undefined, '그 외 가족'],
    // User data that equals a key path shows that key's text: there is no literal mode.
    ['no_data_found', undefined, '데이터를 찾을 수 없습니다'],
    ['blank', undefined, ''],
  ])('%s with %p gives %p', (key, values, expected) => {
    expect(instance.t(key, values)).toBe(expected);
  });
});
