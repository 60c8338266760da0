import { render, screen } from '@testing-library/react-native';
import { OtherRequests, StepRecipient, StepService } from './blocks';
import { headerResponds } from './PreviewRegistration';

describe('the preview blocks', () => {
  it('reads the trip’s date line and the device of a dependent recipient', () => {
    render(
      <StepRecipient
        values={{
          startTime: '2025-03-04T10:30:00+09:00',
          companionTime: 180,
          mobilityStatus: 1,
          assistiveDevice: 'Wheel-chair',
          otherAssistiveDevice: '',
          gender: 0,
          height: 0,
        }}
      />,
    );
    expect(screen.getByText('2025-03-04, 10:30 부터 13:30 까지')).toBeTruthy();
    expect(screen.getByText('휠체어')).toBeTruthy();
    expect(screen.getByText('남성')).toBeTruthy();
    // No diagnosis name reads as none.
    expect(screen.getByText('현재 진단명이 없는 상태에요')).toBeTruthy();
  });

  it.each([
    [{ otherRequests: ['none' as const], otherRequest: '메모' }, ['없음'], ['메모']],
    [
      {
        otherRequests: ['paymentSupport' as const, 'other' as const],
        preferredPaymentMethod: '',
        otherRequest: '휠체어 대여',
      },
      ['기타', '휠체어 대여'],
      ['수납대행'],
    ],
  ])('other requests %j show %j and hide %j', (values, shown, hidden) => {
    render(<OtherRequests values={{ patientGender: 2, ...values }} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('상관없음')).toBeTruthy();
  });

  it('lists the route in its order and hides the edit buttons when editing is off', () => {
    render(
      <StepService
        canEdit={false}
        values={{
          companionRoute: [
            { type: 'meeting', address: '서울 마포구', detailed_address: '101호' },
            { type: 'visiting', address: '서울 서대문구', detailed_address: '' },
          ],
          patientBirth: '1948-09-12T00:00:00+09:00',
        }}
      />,
    );
    expect(screen.getByText('101호, 서울 마포구')).toBeTruthy();
    expect(screen.getByText('서울 서대문구')).toBeTruthy();
    expect(screen.getByText('1948-09-12')).toBeTruthy();
    expect(screen.queryByLabelText('동행 경로 수정')).toBeNull();
  });

  it.each([
    [0, 1, true],
    [0, 2, false],
    [1, 0, true],
    [1, 2, true],
    [2, 1, true],
    [2, 0, false],
  ])('from tab %p the header %p answers: %p', (current, header, answers) => {
    expect(headerResponds(header, current)).toBe(answers);
  });
});
