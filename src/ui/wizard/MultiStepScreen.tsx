import {
  type ComponentType,
  type Dispatch,
  forwardRef,
  type ReactNode,
  type RefObject,
  type SetStateAction,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { regainLostFocus } from '../a11y/screenFocus';
import type { AnyFormikProps } from '../layout/types';
import { useContentWidth } from '../shared/deps';

/** One step of a wizard; fields beyond `name` and `Component` are the owning screen's and the step view's. */
export interface WizardStep {
  /** Unique within the list. */
  name: string;
  // biome-ignore lint/suspicious/noExplicitAny: each step view takes its own props
  Component: ComponentType<any>;
  title?: string;
  subTitle?: string;
  validationSchema?: unknown;
  // biome-ignore lint/suspicious/noExplicitAny: the one form spans every step
  onSubmit?: (values: any, helpers: any) => unknown;
  onBack?: () => void;
  customBackAction?: () => void;
  // biome-ignore lint/suspicious/noExplicitAny: per-step initial values of the profile wizard
  initialValues?: any;
  btnSubmit?: unknown;
  isLoading?: boolean;
  [field: string]: unknown;
}

export interface MultiStepScreenProps {
  steps: WizardStep[];
  currentStep: number;
  setCurrentStep: Dispatch<SetStateAction<number>>;
  formikProps?: AnyFormikProps;
  animated?: boolean;
  canSwipe?: boolean;
  /** While off, the frame stays where it is (the screen is still loading stored values). */
  ready?: boolean;
  Footer?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface MultiStepScreenHandle {
  nextStep: () => void;
  prevStep: () => void;
  goToStep: (index: number) => void;
}

/**
 * What a change of step does beside moving the pager. The fields of a newly shown step show no errors
 * until edited or submitted again; the form handle is read through a ref so a re-render of the form
 * does not clear marks the user just made. The pressed Next leaves with its step: in a browser the
 * focus goes to the screen's heading, not the page.
 */
function useStepChange(currentStep: number, pager: RefObject<ScrollView | null>, formikProps?: AnyFormikProps) {
  const stepDrawn = useRef(currentStep);
  useEffect(() => {
    if (stepDrawn.current === currentStep || Platform.OS !== 'web') return;
    stepDrawn.current = currentStep;
    const frame = requestAnimationFrame(() => regainLostFocus(pager.current as unknown as HTMLElement | null));
    return () => cancelAnimationFrame(frame);
  }, [currentStep, pager]);

  const form = useRef(formikProps);
  form.current = formikProps;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the marks are cleared per step change only
  useEffect(() => {
    form.current?.setTouched({}, false);
  }, [currentStep]);
}

/** Shows one step of a multi-step form at a time, each on its own page of a horizontal pager. */
export const MultiStepScreen = forwardRef<MultiStepScreenHandle, MultiStepScreenProps>(function MultiStepScreen(
  {
    steps,
    currentStep,
    setCurrentStep,
    formikProps,
    animated = true,
    canSwipe = false,
    ready = true,
    Footer,
    containerStyle,
  },
  ref,
) {
  const [storedWidth] = useContentWidth();
  const [pageWidth, setPageWidth] = useState(storedWidth);
  const pager = useRef<ScrollView>(null);

  const scrollToPage = useCallback(
    (index: number) => {
      pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated });
    },
    [pageWidth, animated],
  );

  useImperativeHandle(
    ref,
    () => ({
      nextStep: () => {
        if (currentStep < steps.length - 1) scrollToPage(currentStep + 1);
      },
      prevStep: () => {
        if (currentStep > 0) scrollToPage(currentStep - 1);
      },
      goToStep: (index: number) => {
        try {
          scrollToPage(index);
        } catch {
          // Before the pager exists there is nothing to move.
        }
      },
    }),
    [currentStep, steps.length, scrollToPage],
  );

  useEffect(() => {
    if (canSwipe || !ready || pageWidth === 0) return;
    // After the new page has rendered its step.
    const timer = setTimeout(() => scrollToPage(currentStep), 0);
    return () => clearTimeout(timer);
  }, [currentStep, pageWidth, canSwipe, ready, scrollToPage]);

  useStepChange(currentStep, pager, formikProps);

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!canSwipe || pageWidth === 0) return;
    const index = Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    setCurrentStep(index);
  };

  return (
    <View style={[styles.outer, containerStyle]} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={canSwipe}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {steps.map((step, index) => {
          const { Component } = step;
          const shown = canSwipe || index === currentStep;
          return (
            <View
              key={step.name}
              style={[styles.page, { width: pageWidth, maxWidth: pageWidth }]}
              testID={`step-${step.name}`}
            >
              {shown ? (
                <View style={styles.stepBody}>
                  <Component formikProps={formikProps} setCurrentStep={setCurrentStep} {...step} />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      {Footer}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1 },
  content: { flexGrow: 1 },
  page: { height: '100%' },
  stepBody: { flex: 1, justifyContent: 'space-between' },
});
