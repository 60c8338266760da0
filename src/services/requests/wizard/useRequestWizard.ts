import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type ApiResponse, type CreatedRequest, failureOf, replyWasLost } from '../../../api';
import type { RootStackParamList, RouteId } from '../../../app/navigation';
import { fieldOf, sendOnce } from '../../../app/utils';
import { leaveScreen, toast, useSingleFlight, useWizardStep } from '../../../ui';
import { useAnnouncement } from '../../history';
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
interface Sent<Reply> {
  unwrap: () => Promise<ApiResponse<Reply>>;
}
/** The hook of a lazy query or a mutation: its trigger comes first. */
type TriggerHook<Args, Reply = unknown> = () => readonly [(args: Args) => Sent<Reply>, ...unknown[]];

/**
 * A kind's request endpoints, as their generated hooks, and the key each save puts its body under. `R`
 * is the kind's stored request, as its one-request read gives it; the draft read gives the same record.
 */
export interface RequestEndpoints<R> {
  useFindOne: TriggerHook<{ id: RouteId }, R>;
  /** Without a draft, an empty record or null. */
  useFindDraft: TriggerHook<Record<string, never>, R | null>;
  useCreateDraft: TriggerHook<Record<string, object>>;
  useCreate: TriggerHook<{ [body: string]: object | string }, CreatedRequest>;
  useUpdate: TriggerHook<{ id: RouteId; [body: string]: object | RouteId }>;
  /** The user's requests of the kind, newest first, and the key their rows come under. */
  useFindAll: TriggerHook<{ page: number; pageSize: number }>;
  rowsKey: string;
  bodies: { draft: `createDraft${string}Dto`; create: `create${string}Dto`; update: `update${string}Dto` };
}

/** The few newest requests read to find one just posted; a draft may stand among them. */
const NEWEST_PAGE = { page: 1, pageSize: 5 };

/**
 * A kind's stored request, its draft and its saves. Drafts go through one queue, so the server never
 * gets an older draft after a newer one, and the create closes it first, so none arrives after it.
 *
 * A create whose reply was lost is not sent again before the kind's own reads tell whether it was
 * stored: the server drops the draft when the request is posted, so a draft still there means it was
 * not; one gone means it was, and the newest posted request is it. A form whose drafts never reached
 * the server compares the newest posted request with the one read before the create.
 */
export function useRequestEndpoints<R>({
  useFindOne,
  useFindDraft,
  useCreateDraft,
  useCreate,
  useUpdate,
  useFindAll,
  rowsKey,
  bodies,
}: RequestEndpoints<R>) {
  const [findOne] = useFindOne();
  const [findDraft] = useFindDraft();
  const [createDraft] = useCreateDraft();
  const [create] = useCreate();
  const [update] = useUpdate();
  const [findAll] = useFindAll();
  // One queue for the screen's life: a new one would not wait for a draft the old one still sends.
  const drafts = useMemo(
    () => createDraftQueue((body: object) => createDraft({ [bodies.draft]: body }).unwrap()),
    [createDraft, bodies.draft],
  );
  const createOnce = useMemo(() => sendOnce<CreatedRequest>(), []);
  const before = useRef<{ newest: number | undefined } | undefined>(undefined);
  return useMemo(() => {
    const readDraft = async () => (await findDraft({}).unwrap()).data;
    const newestPosted = async () => {
      const rows = fieldOf((await findAll(NEWEST_PAGE).unwrap()).data, rowsKey);
      const posted = (Array.isArray(rows) ? rows : []).find((row: unknown) => fieldOf(row, 'status') !== 'draft');
      const id = fieldOf(posted, 'id');
      return id === undefined || id === null ? undefined : Number(id);
    };
    const filed = async (): Promise<CreatedRequest | undefined> => {
      let newest: number | undefined;
      if (drafts.stored()) {
        const draftId = fieldOf(await readDraft(), 'id');
        if (draftId !== undefined && draftId !== null) return undefined;
        newest = await newestPosted();
      } else {
        if (!before.current) return undefined;
        newest = await newestPosted();
        if (newest === before.current.newest) return undefined;
      }
      return newest === undefined ? undefined : { id: newest };
    };
    return {
      /** The stored request's whole reply. */
      read: (id: RouteId) => findOne({ id }).unwrap(),
      readOne: async (id: RouteId) => (await findOne({ id }).unwrap()).data,
      readDraft,
      drafts,
      create: async (body: object) => {
        await drafts.close();
        if (!drafts.stored() && !before.current) {
          before.current = await newestPosted().then(
            (newest) => ({ newest }),
            () => undefined,
          );
        }
        try {
          return await createOnce(
            body,
            async (key) => (await create({ [bodies.create]: body, 'idempotency-key': key }).unwrap()).data,
            filed,
          );
        } catch (error) {
          // A refused create leaves the user in the wizard, whose next steps save drafts again.
          if (!replyWasLost(error)) drafts.reopen();
          throw error;
        }
      },
      update: (id: RouteId, body: object) => update({ id, [bodies.update]: body }).unwrap(),
    };
  }, [findOne, findDraft, findAll, rowsKey, drafts, createOnce, create, update, bodies.create, bodies.update]);
}

/** Where the expired-request dialog leads for this kind; a function handles the refusal itself. */
type ExpiredHandling = Omit<Parameters<typeof openExpiredDialog>[0], 'sourceScreen'> | ((error: unknown) => void);

export interface RequestWizardOptions<R, F> {
  params: WizardRouteParams;
  /** The screen the flow began at, where the wizard's last page leads back to. */
  sourceScreen: string;
  endpoints: RequestEndpoints<R>;
  /** The step a visit from the preview returns to; back and Next use it unless the kind has its own. */
  previewStep: number;
  /** The stored record (or the draft) as the wizard's form values in this mode. */
  toForm: (record: R | null | undefined, mode: WizardMode) => F;
  /** The values of a new request. */
  initial: () => F;
  expired: ExpiredHandling;
  /** The step that asks for the consent to share the request with third parties. */
  consentStep: number;
}

/** A create refused on the phone: its body carries no consent. */
const NO_CONSENT = { data: { error: 'NO_CONSENT' } } as const;

/** The endpoints as the wizard saves through them: every kind's request is filed only with the consent its consent step gives. */
function useConsentedEndpoints<R>(endpoints: RequestEndpoints<R>) {
  const endpointsApi = useRequestEndpoints<R>(endpoints);
  return useMemo(
    () => ({
      ...endpointsApi,
      create: (body: object) =>
        fieldOf(body, 'is_3rd_parties') === true ? endpointsApi.create(body) : Promise.reject(NO_CONSENT),
    }),
    [endpointsApi],
  );
}

interface SaveFailures {
  /** Shows the consent step again. */
  toConsent: () => void;
  sourceScreen: string;
  expired: ExpiredHandling;
  checkIsApplicantExists: () => void;
}

/** The wizard's answers to a refused save: the consent step for a missing consent, else the kind's dialogs. */
function saveFailures({ toConsent, sourceScreen, expired, checkIsApplicantExists }: SaveFailures) {
  const failure = (error: unknown) => {
    if (error === NO_CONSENT) {
      toConsent();
      return;
    }
    reportSaveFailure(error, {
      onExpired: () =>
        typeof expired === 'function' ? expired(error) : openExpiredDialog({ sourceScreen, ...expired }),
      onApplicantExists: () => checkIsApplicantExists(),
    });
  };

  /**
   * A create's refusal for a kind whose expiry dialog belongs to edit saves: a request that expired
   * before it was posted has no history to lead to, so only the server's words are shown.
   */
  const createFailure = (error: unknown, otherwise: (error: unknown) => void = failure) => {
    const { code, message } = failureOf(error);
    if (code === 'APPLICATION_EXPIRED') toast.showError({ text2: message });
    else otherwise(error);
  };

  return { failure, createFailure };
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
  consentStep,
}: RequestWizardOptions<R, F>) {
  const { id, isReRegister = false, isDraft = false } = params;
  const mode = wizardMode({ id, isReRegister, isDraft });
  const copies = isNewOrCopy(mode);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const { checkIsApplicantExists } = useAnnouncement();

  const { currentStep, setCurrentStep, onePress, oneMove } = useWizardStep(params.step ?? 0);
  const [returnStep, setReturnStep] = useState<number>(params.step ?? 0);
  // One save at a time, shown busy while it lasts; a failure goes to the caller's `onError`.
  const [run, isLoading] = useSingleFlight(async (task: () => Promise<void>, onError: (error: unknown) => void) => {
    try {
      await task();
    } catch (error) {
      onError(error);
    }
  });
  const api = useConsentedEndpoints<R>(endpoints);

  const { ready, initialValues } = useWizardLoad<R, F>({
    id,
    isDraft,
    focused,
    readOne: api.readOne,
    readDraft: api.readDraft,
    toForm: (record) => toForm(record, mode),
    initial,
  });

  const { failure, createFailure } = saveFailures({
    toConsent: () => setCurrentStep(consentStep),
    sourceScreen,
    expired,
    checkIsApplicantExists,
  });

  const goBack = useCallback(() => {
    const outcome = backTarget(mode, currentStep, returnStep, previewStep);
    setReturnStep(0);
    if (outcome.leave) leaveScreen(navigation);
    else if (outcome.step !== undefined) setCurrentStep(outcome.step);
  }, [mode, currentStep, returnStep, previewStep, navigation, setCurrentStep]);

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
    run,
    api,
    failure,
    createFailure,
    goBack,
    goNext,
    saveEdit,
    /** The frame's share of the wizard: the step shown, its one-press guard and the loaded values. */
    frame: { currentStep, setCurrentStep, onePress, oneMove, initialValues, ready },
  };
}
