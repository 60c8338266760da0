import { type SetStateAction, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useSingleFlight } from '../press/useSingleFlight';

/**
 * The step a wizard shows, with one press moving one step. A press is taken only while no earlier press
 * is still being handled and the step it asked for has been drawn: a quick second tap on the same button
 * would otherwise submit a step the user never saw, the consent among them.
 *
 * `setCurrentStep` keeps what was asked for, so a step computed from the current one counts from the
 * step the last press asked for, not from the one still on the screen.
 */
export function useWizardStep(initial = 0) {
  const [currentStep, setShown] = useState(initial);
  const asked = useRef(initial);
  const drawn = useRef(initial);
  const [flight] = useSingleFlight((press: () => unknown) => press());

  useLayoutEffect(() => {
    drawn.current = currentStep;
  }, [currentStep]);

  const setCurrentStep = useCallback((next: SetStateAction<number>) => {
    const step = typeof next === 'function' ? next(asked.current) : next;
    asked.current = step;
    setShown(step);
  }, []);

  /** The press handler, taking one press at a time on the step that is shown. */
  const onePress = useCallback(
    <Args extends unknown[]>(handler: ((...args: Args) => unknown) | undefined) =>
      async (...args: Args) => {
        if (!handler || asked.current !== drawn.current) return;
        await flight(() => handler(...args));
      },
    [flight],
  );

  /** A handler that moves between steps without sending (back): taken once the last move was drawn. */
  const oneMove = useCallback(
    <Args extends unknown[]>(handler: (...args: Args) => void) =>
      (...args: Args) => {
        if (asked.current === drawn.current) handler(...args);
      },
    [],
  );

  return { currentStep, setCurrentStep, onePress, oneMove };
}

export type WizardStepState = ReturnType<typeof useWizardStep>;
