import type { WizardMode } from '../../requests';

/**
 * Back in the companion wizard: the preview goes to the last question step and keeps the return
 * mark; an edit, or the first step, leaves; any other step goes one step back and clears the mark.
 */
export function companionBack(
  mode: WizardMode,
  currentStep: number,
  previewStep: number,
): { leave: boolean; step?: number; clearMark: boolean } {
  if (currentStep === previewStep) return { leave: false, step: previewStep - 1, clearMark: false };
  if (mode === 'edit' || currentStep === 0) return { leave: true, clearMark: true };
  return { leave: false, step: currentStep - 1, clearMark: true };
}

/** After a step's Next: back to the preview while the mark is set (and the mark becomes the preview). */
export function companionNext(currentStep: number, returnMark: number, previewStep: number) {
  return returnMark ? { step: previewStep, mark: previewStep } : { step: currentStep + 1, mark: returnMark };
}

/** Step 2 fills the field answers from the profile, only where they are still empty. */
export function copyRecipientAnswers<
  V extends { name?: unknown; birth?: unknown; patientName?: unknown; patientBirth?: unknown },
>(values: V): V {
  const empty = (value: unknown) => value === undefined || value === null || value === '';
  return {
    ...values,
    patientName: empty(values.patientName) ? values.name : values.patientName,
    patientBirth: empty(values.patientBirth) ? values.birth : values.patientBirth,
  };
}
