import { handleSelectFormik, handleSortScreeningProcess, optionLabel, type ToggleForm } from './index';

/** A form that applies field writes at once, the way Formik does by the next render. */
function fakeForm(values: Record<string, unknown>, validateField: ToggleForm['validateField'] = jest.fn()) {
  const form = {
    values,
    setFieldValue: jest.fn((field: string, value: unknown) => {
      form.values = { ...form.values, [field]: value };
    }),
    setFieldTouched: jest.fn(),
    validateField: jest.fn(validateField),
  };
  return form;
}

describe('handleSelectFormik', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['appends a value that is not chosen', { services: [0, 2] }, 5, [0, 2, 5]],
    ['removes every copy of a chosen value', { services: [3, 1, 3] }, 3, [1]],
    ['starts an absent field as an empty list', {}, 4, [4]],
    ['treats a non-list field as empty', { services: null }, 4, [4]],
    ['compares values exactly', { services: ['1'] }, 1, ['1', 1]],
  ])('%s', (_case, values, value, expected) => {
    const form = fakeForm(values);
    handleSelectFormik(value, 'services', form);
    expect(form.setFieldValue).toHaveBeenCalledWith('services', expected);
  });

  it('leaves the field as it was when toggled twice', () => {
    const form = fakeForm({ services: [0, 6] });
    handleSelectFormik(2, 'services', form);
    handleSelectFormik(2, 'services', form);
    expect(form.values.services).toEqual([0, 6]);
  });

  it('reads a nested field by its path', () => {
    const form = fakeForm({ inquiry: { diseases: ['cancer'] } });
    handleSelectFormik('diabetes', 'inquiry.diseases', form);
    expect(form.setFieldValue).toHaveBeenCalledWith('inquiry.diseases', ['cancer', 'diabetes']);
  });

  it('touches without validating and validates the one field on the next turn', () => {
    const form = fakeForm({ services: [] });
    handleSelectFormik(1, 'services', form);
    expect(form.setFieldTouched).not.toHaveBeenCalled();
    expect(form.validateField).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(form.setFieldTouched).toHaveBeenCalledWith('services', true, false);
  });

  it.each([
    ['a rejected validation', () => Promise.reject(new Error('schema exploded'))],
    [
      'a validation that throws',
      () => {
        throw new Error('no schema');
      },
    ],
  ])('swallows %s', async (_case, validateField) => {
    const form = fakeForm({ services: [] }, validateField);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    handleSelectFormik(1, 'services', form);
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(form.validateField).toHaveBeenCalledWith('services');
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('handleSortScreeningProcess', () => {
  it.each([
    [
      'moves the final step to the end',
      ['final_type', 'document', 'interview'],
      ['document', 'interview', 'final_type'],
    ],
    [
      'keeps only the first final step',
      ['document', 'final_type', 'interview', 'final_type'],
      ['document', 'interview', 'final_type'],
    ],
    ['leaves a list without a final step alone', ['document', 'interview'], ['document', 'interview']],
    ['handles an empty list', [], []],
  ])('%s', (_case, names, expected) => {
    const steps = names.map((name, index) => ({ name, id: index }));
    const sorted = handleSortScreeningProcess(steps);
    expect(sorted.map((step) => step.name)).toEqual(expected);
    expect(sorted).not.toBe(steps);
  });

  it('keeps the first final record itself, not a later copy', () => {
    const first = { name: 'final_type', id: 1 };
    const sorted = handleSortScreeningProcess([first, { name: 'document', id: 2 }, { name: 'final_type', id: 3 }]);
    expect(sorted[sorted.length - 1]).toBe(first);
  });
});

describe('optionLabel', () => {
  const options = [
    { label: '남성', value: 1 },
    { label: '여성', value: 0 },
  ];

  it.each([
    [1, '남성'],
    // 0 is a value like any other, not a missing one.
    [0, '여성'],
    // Matched strictly: the text of a number is another value.
    ['1', ''],
    [undefined, ''],
    [null, ''],
  ])('gives %p the label %p', (value, label) => {
    expect(optionLabel(options, value)).toBe(label);
  });
});
