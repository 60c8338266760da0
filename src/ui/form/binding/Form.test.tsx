import { act, render } from '@testing-library/react-native';
import * as yup from 'yup';
import { formHarness } from '../testing/formHarness';

const schema = yup.object({
  code: yup
    .string()
    .matches(/^[a-z]{3,}$/, 'pattern')
    .required('required'),
  age: yup.number().typeError('not a number').required('required'),
  day: yup.date().typeError('not a date').required('required'),
  rows: yup.array().of(yup.object({ name: yup.string().min(2, 'short').required('required') })),
});

const START = { code: '', age: '', day: '', rows: [{ name: '' }] };

describe('the form judges the values as typed', () => {
  it.each([
    ['a cleared text field meets its first rule', { code: '' }, { code: 'pattern' }],
    ['a cleared text inside a list does too', { rows: [{ name: '' }] }, { rows: [{ name: 'short' }] }],
    ['a blank number is not given, not a bad number', { age: '' }, { age: 'required' }],
    ['a blank date is not given, not a bad date', { day: '' }, { day: 'required' }],
  ])('%s', async (_case, values, expected) => {
    const { element, probe } = formHarness(START, () => null, { validationSchema: schema });
    render(element);
    const errors = await act(() =>
      probe.current.validateForm({
        ...START,
        code: 'abc',
        age: 3,
        day: new Date(2026, 0, 1),
        rows: [{ name: 'ab' }],
        ...values,
      }),
    );
    expect(errors).toEqual(expected);
  });

  it('checks a single field with the same rules', async () => {
    const { element, probe } = formHarness(START, () => null, { validationSchema: schema });
    render(element);
    await act(async () => {
      await probe.current.validateField('code');
    });
    expect(probe.current.errors).toEqual({ code: 'pattern' });
  });
});
