import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import { useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';
import { setWidthContent } from '../../app/store';
import { BaseLayout } from '../layout/BaseLayout';
import { freshStore } from '../shared/testStore';
import { MultiStepScreen, type WizardStep } from './MultiStepScreen';

type Form = FormikProps<{ name?: string; phone?: string }>;

function NameStep({ formikProps }: { formikProps: Form }) {
  return (
    <TextInput
      testID="name"
      value={formikProps.values.name ?? ''}
      onChangeText={formikProps.handleChange('name')}
      onBlur={() => formikProps.setFieldTouched('name', true)}
    />
  );
}

function PhoneStep({ formikProps, note }: { formikProps: Form; note: string }) {
  return (
    <>
      <Text>{note}</Text>
      <TextInput
        testID="phone"
        value={formikProps.values.phone ?? ''}
        onBlur={() => formikProps.setFieldTouched('phone', true)}
      />
    </>
  );
}

const DoneStep = () => <Text>끝</Text>;
const StepA = () => <Text>A</Text>;
const StepB = () => <Text>B</Text>;

let latestForm: Form | undefined;

/** A wizard screen wired the way the request wizards are: one form over all steps. */
function Wizard({ ready = true, initialStep = 0 }: { ready?: boolean; initialStep?: number }) {
  const [currentStep, setCurrentStep] = useState(initialStep);
  const steps: WizardStep[] = [
    { name: 'name', Component: NameStep, onSubmit: () => setCurrentStep(1) },
    { name: 'phone', Component: PhoneStep, note: '연락처', onSubmit: () => setCurrentStep(2) },
    { name: 'done', Component: DoneStep },
  ];
  return (
    <BaseLayout initialValues={{}} onSubmit={steps[currentStep]?.onSubmit} showBtnSubmit>
      {(formikProps) => {
        latestForm = formikProps;
        return (
          <>
            <MultiStepScreen
              steps={steps}
              currentStep={currentStep}
              setCurrentStep={setCurrentStep}
              formikProps={formikProps}
              ready={ready}
            />
            <Text testID="back" onPress={() => setCurrentStep((step) => step - 1)}>
              back
            </Text>
          </>
        );
      }}
    </BaseLayout>
  );
}

function pager() {
  return screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.horizontal)!;
}

let kit: ReturnType<typeof freshStore>;

beforeEach(() => {
  jest.useFakeTimers();
  kit = freshStore();
  latestForm = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MultiStepScreen', () => {
  it('renders only the current step, with the record fields as its props', async () => {
    render(<Wizard initialStep={1} />, { wrapper: kit.wrapper });
    expect(screen.queryByTestId('name')).toBeNull();
    expect(screen.getByTestId('phone')).toBeTruthy();
    expect(screen.getByText('연락처')).toBeTruthy();
  });

  it('clears the touched marks when the step changes, keeping the values', async () => {
    render(<Wizard />, { wrapper: kit.wrapper });
    fireEvent.changeText(screen.getByTestId('name'), '김민지');
    fireEvent(screen.getByTestId('name'), 'blur');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(latestForm?.touched).toEqual({ name: true });

    await act(async () => {
      fireEvent.press(screen.getByTestId('layout-submit'));
    });
    expect(screen.getByTestId('phone')).toBeTruthy();
    expect(latestForm?.touched).toEqual({});

    fireEvent(screen.getByTestId('phone'), 'blur');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(latestForm?.touched).toEqual({ phone: true });
    fireEvent.press(screen.getByTestId('back'));
    expect(latestForm?.touched).toEqual({});
    expect(latestForm?.values).toEqual({ name: '김민지' });
  });

  it('waits for a page width and for ready before moving to the current page', () => {
    const { rerender } = render(<Wizard ready={false} initialStep={2} />, { wrapper: kit.wrapper });
    const scrollTo = pager().instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(scrollTo).not.toHaveBeenCalled();

    // The frame measures itself: still not ready, so it stays.
    fireEvent(pager().parent!, 'layout', { nativeEvent: { layout: { width: 320, height: 600 } } });
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(scrollTo).not.toHaveBeenCalled();

    rerender(<Wizard ready initialStep={2} />);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 640, y: 0, animated: true });
  });

  it('starts with the stored content width as its page width', () => {
    kit.store.dispatch(setWidthContent(335));
    render(<Wizard initialStep={1} />, { wrapper: kit.wrapper });
    const scrollTo = pager().instance.scrollTo as jest.Mock;
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 335, y: 0, animated: true });
  });

  it.each([
    [-40, 0],
    [170, 1],
    [100, 0],
  ])('in swipe mode, an offset of %i ends on page %i', (offset, index) => {
    const setCurrentStep = jest.fn();
    const steps: WizardStep[] = [
      { name: 'a', Component: StepA },
      { name: 'b', Component: StepB },
    ];
    render(<MultiStepScreen steps={steps} currentStep={0} setCurrentStep={setCurrentStep} canSwipe />, {
      wrapper: kit.wrapper,
    });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    fireEvent(pager().parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
    fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    expect(setCurrentStep).toHaveBeenLastCalledWith(index);
  });
});
