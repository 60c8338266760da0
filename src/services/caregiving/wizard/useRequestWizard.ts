import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import type { ApiResponse } from '../../../api';
import type { RootStackParamList, RouteId } from '../../../app/navigation';
import { leaveScreen, toast } from '../../../ui';
import { useAnnouncement } from '../../history';
import { useGuardedSave } from './RequestWizardFrame';
import {
  backTarget,
  createDraftQueue,
  isNewOrCopy,
  nextAfterSubmit,
  type WizardMode,
  type WizardRouteParams,
  wizardMode,
} from './requestWizard';
import { useWizardLoad } from './useWizardLoad';
import { openExpiredDialog, reportSaveFailure } from './wizardDialogs';

/** A sent request: its reply, or the refusal it throws. */
interface Sent {
  unwrap: () => Promise<ApiResponse>;
}
/** The hook of a lazy query or a mutation: its trigger comes first. */
type TriggerHook<Args> = () => readonly [(args: Args) => Sent, ...unknown[]];

/** A kind's request endpoints, as their generated hooks, and the key each save puts its body under. */
export interface RequestEndpoints {
  useFindOne: TriggerHook<{ id: RouteId }>;
  useFindDraft: TriggerHook<Record<string, never>>;
  useCreateDraft: TriggerHook<Record<string, object>>;
  useCreate: TriggerHook<Record<string, object>>;
  useUpdate: TriggerHook<{ id: RouteId; [body: string]: object | RouteId }>;
  bodies: { draft: `createDraft${string}Dto`; create: `create${string}Dto`; update: `update${string}Dto` };
}

/**
 * A kind's stored request, its draft and its saves. Drafts go through one queue, so the server never
 * gets an older draft after a newer one.
 */
export function useRequestEndpoints<R>({
  useFindOne,
  useFindDraft,
  useCreateDraft,
  useCreate,
  useUpdate,
  bodies,
}: RequestEndpoints) {
  const [findOne] = useFindOne();
  const [findDraft] = useFindDraft();
  const [createDraft] = useCreateDraft();
  const [create] = useCreate();
  const [update] = useUpdate();
  // One queue for the screen's life: a new one would not wait for a draft the old one still sends.
  const drafts = useMemo(
    () => createDraftQueue((body: object) => createDraft({ [bodies.draft]: body }).unwrap()),
    [createDraft, bodies.draft],
  );
  return useMemo(
    () => ({
      /** The stored request's whole reply. */
      read: (id: RouteId) => findOne({ id }).unwrap(),
      readOne: async (id: RouteId) => (await findOne({ id }).unwrap()).data as R | undefined,
      readDraft: async () => (await findDraft({}).unwrap()).data as R | undefined,
      drafts,
      create: (body: object) => create({ [bodies.create]: body }).unwrap(),
      update: (id: RouteId, body: object) => update({ id, [bodies.update]: body }).unwrap(),
    }),
    [findOne, findDraft, drafts, create, update, bodies.create, bodies.update],
  );
}

/** Where the expired-request dialog leads for this kind; a function handles the refusal itself. */
export type ExpiredHandling =
  Omit<Parameters<typeof openExpiredDialog>[0], 'sourceScreen'> | ((error: unknown) => void);

export interface RequestWizardOptions<R, F> {
  params: WizardRouteParams;
  /** The screen the flow began at, where the wizard's last page leads back to. */
  sourceScreen: string;
  endpoints: RequestEndpoints;
  /** The step a visit from the preview returns to; back and Next use it unless the kind has its own. */
  previewStep: number;
  /** The stored record (or the draft) as the wizard's form values in this mode. */
  toForm: (record: R | undefined, mode: WizardMode) => F;
  /** The values of a new request. */
  initial: () => F;
  expired: ExpiredHandling;
}

/**
 * What the four kinds' request wizards share: the mode the route opens in, the current step and the
 * mark of a visit from the preview, the endpoints, the load of the stored request or draft, one save
 * at a time, the failure dialogs, and the edit's save of a single step.
 */
export function useRequestWizard<R, F>({
  params,
  sourceScreen,
  endpoints,
  previewStep,
  toForm,
  initial,
  expired,
}: RequestWizardOptions<R, F>) {
  const { id, isReRegister = false, isDraft = false } = params;
  const mode = wizardMode({ id, isReRegister, isDraft });
  const copies = isNewOrCopy(mode);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const { checkIsApplicantExists } = useAnnouncement();

  const [currentStep, setCurrentStep] = useState<number>(params.step ?? 0);
  const [returnStep, setReturnStep] = useState<number>(params.step ?? 0);
  const { isLoading, busy, run } = useGuardedSave();
  const api = useRequestEndpoints<R>(endpoints);

  const { ready, initialValues } = useWizardLoad<R, F>({
    id,
    isDraft,
    focused,
    readOne: api.readOne,
    readDraft: api.readDraft,
    toForm: (record) => toForm(record, mode),
    initial,
  });

  const failure = (error: unknown) =>
    reportSaveFailure(error, {
      onExpired: () =>
        typeof expired === 'function' ? expired(error) : openExpiredDialog({ sourceScreen, ...expired }),
      onApplicantExists: () => checkIsApplicantExists(),
    });

  const goBack = useCallback(() => {
    const outcome = backTarget(mode, currentStep, returnStep, previewStep);
    setReturnStep(0);
    if (outcome.leave) leaveScreen(navigation);
    else if (outcome.step !== undefined) setCurrentStep(outcome.step);
  }, [mode, currentStep, returnStep, previewStep, navigation]);

  const goNext = () => {
    setCurrentStep(nextAfterSubmit(currentStep, returnStep, previewStep));
    setReturnStep(0);
  };

  /**
   * An edit's save: refused when a caregiver applied meanwhile (`closed` reads that again), else saved,
   * confirmed, and the screen left.
   */
  const saveEdit = (save: () => Promise<unknown>, closed?: () => Promise<boolean>, onError = failure) =>
    run(async () => {
      if (closed && (await closed())) {
        checkIsApplicantExists();
        return;
      }
      await save();
      toast.update_success();
      leaveScreen(navigation);
    }, onError);

  return {
    id,
    isReRegister,
    mode,
    copies,
    navigation,
    checkIsApplicantExists,
    currentStep,
    setCurrentStep,
    returnStep,
    setReturnStep,
    isLoading,
    busy,
    run,
    api,
    failure,
    goBack,
    goNext,
    saveEdit,
    /** The frame's share of the wizard: the step shown and the loaded values. */
    frame: { currentStep, setCurrentStep, initialValues, ready },
  };
}
