import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider, i18nInstance, useTextI18n } from '.';
import { buildTextI18n } from './useTextI18n';

function renderTextI18n() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18nInstance}>{children}</I18nextProvider>
  );
  return renderHook(() => useTextI18n(), { wrapper }).result.current;
}

describe('useTextI18n', () => {
  const { MESSAGES, OPTIONS_CORPORATE_TYPE, OPTIONS_GENDER, OPTIONS_MFI_GRADE, OPTIONS_MOBILITY_STATUS, t } =
    renderTextI18n();

  it.each([
    ['MSG_001', '이 필드는 필수 항목입니다!'],
    ['MSG_005_1', '아이디/이메일 또는 비밀번호를 잘못 입력했습니다.'],
    ['MSG_017', '이 필드는 [x]자를 초과할 수 없습니다.'],
    ['MSG_020_1', '이 ID는 취소되었습니다! 다시 접근하려면 관리자에게 연락하십시오'],
    ['MSG_032', '완료!'],
    ['msg_027', '등록된 휴대번호와 일치하지 않습니다'],
  ] as const)('MESSAGES.%s is %p', (name, text) => {
    expect(MESSAGES[name]).toBe(text);
  });

  it('translates every message, under its own name only', () => {
    expect(Object.keys(MESSAGES)).toHaveLength(32);
    for (const text of Object.values(MESSAGES)) expect(text).not.toMatch(/^common\./);
    for (const [name, text] of Object.entries(MESSAGES)) {
      expect(t(`common.message.${name.toLowerCase()}`)).toBe(text);
    }
    expect(MESSAGES.MSG_022).toBe(MESSAGES.MSG_023);
    expect(Object.keys(MESSAGES).filter((name) => /^msg_0(2[7-9]|3\d)/i.test(name))).toEqual(['MSG_032', 'msg_027']);
  });

  it('gives a message back unchanged when it is looked up again', () => {
    expect(t(MESSAGES.MSG_001)).toBe(MESSAGES.MSG_001);
  });

  it('labels the option lists with translated texts', () => {
    expect(OPTIONS_GENDER).toEqual([
      { label: '남성', value: 0 },
      { label: '여성', value: 1 },
      { label: '상관없음', value: 2 },
    ]);
    expect(OPTIONS_MFI_GRADE.map((option) => option.value)).toEqual([
      'Level 1',
      'Level 2',
      'Level 3',
      'Level 4',
      'Level 5',
      'Cognitive Support Grade',
      'No level',
    ]);
    expect(OPTIONS_MFI_GRADE.at(-1)?.label).toBe('등급없음');
    expect(OPTIONS_MOBILITY_STATUS).toEqual([
      { label: '자가보행', value: 0 },
      { label: '거동불가', value: 1 },
    ]);
    expect(OPTIONS_CORPORATE_TYPE.map((option) => option.value)).toEqual(['A', 'B', 'C', 'D', 'E']);
    for (const { label } of [...OPTIONS_CORPORATE_TYPE, ...OPTIONS_MFI_GRADE]) expect(label).not.toMatch(/^common\./);
  });
});

describe('the texts of a screen', () => {
  it('translates a message or an option list when it is read, once, and never one left unread', () => {
    const lookup = jest.fn((key?: string | null) => `text of ${key}`);
    const texts = buildTextI18n(lookup);
    expect(lookup).not.toHaveBeenCalled();
    expect(texts.MESSAGES.MSG_001).toBe('text of common.message.msg_001');
    expect(texts.MESSAGES.MSG_001).toBe('text of common.message.msg_001');
    expect(texts.OPTIONS_GENDER).toBe(texts.OPTIONS_GENDER);
    expect(lookup.mock.calls.map(([key]) => key)).toEqual([
      'common.message.msg_001',
      'common.gender.radio_male',
      'common.gender.radio_female',
      'common.gender.noPreference',
    ]);
  });
});
