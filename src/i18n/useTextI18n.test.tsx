import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider, i18nInstance, useTextI18n } from '.';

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
    ['requiredField', '이 필드는 필수 항목입니다!'],
    ['wrongIdOrPassword', '아이디/이메일 또는 비밀번호를 잘못 입력했습니다.'],
    ['atMostCharacters', '이 필드는 [x]자를 초과할 수 없습니다.'],
    ['idCancelled', '이 ID는 취소되었습니다! 다시 접근하려면 관리자에게 연락하십시오'],
    ['done', '완료!'],
    ['mobileNumberMismatch', '등록된 휴대번호와 일치하지 않습니다'],
  ] as const)('MESSAGES.%s is %p', (name, text) => {
    expect(MESSAGES[name]).toBe(text);
  });

  it('translates every message, under its own name only', () => {
    expect(Object.keys(MESSAGES)).toHaveLength(32);
    for (const text of Object.values(MESSAGES)) expect(text).not.toMatch(/^common\./);
    for (const [name, text] of Object.entries(MESSAGES)) expect(t(`common.message.${name}`)).toBe(text);
    expect(MESSAGES.invalidMobileNumber).toBe(MESSAGES.invalidPhoneNumber);
  });

  it('gives a message back unchanged when it is looked up again', () => {
    expect(t(MESSAGES.requiredField)).toBe(MESSAGES.requiredField);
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
