import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiErrorCode, type Failure, failureOf } from '../../../api';
import { useFocusRun } from '../../../app/hooks';
import { blockUI, ModalWarning, modal, toast } from '../../../ui';
import { applicantsTarget, expiredTarget, type RequestKind } from './model';

type Navigate = (name: string, params?: object) => void;
const KEEP_OPEN = () => undefined;

/** The delay between confirming the applicant-gone dialog and opening the request's applicants. */
const GONE_REDIRECT_MS = 300;

/** The navigation of the two dialogs that an application's screens share. */
function useApplicantDialogs({
  kind,
  requestId,
  sourceScreen,
  goneKeepsSource = true,
}: {
  kind: RequestKind;
  requestId?: number | string;
  sourceScreen?: string;
  /** Housekeeping's profile opens the applicants without its source. */
  goneKeepsSource?: boolean;
}) {
  const navigation = useNavigation();
  const latest = useRef({ kind, requestId, sourceScreen, goneKeepsSource });
  latest.current = { kind, requestId, sourceScreen, goneKeepsSource };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  /** The caregiver has withdrawn or been suspended: the request's applicants, or back without a request. */
  const handleErrorUserNotFound = useCallback(() => {
    modal.open({
      content: (
        <ModalWarning
          title="common.text_user_not_exist"
          onPress={() => {
            clearTimeout(timer.current);
            timer.current = setTimeout(() => {
              const now = latest.current;
              if (now.requestId === undefined || now.requestId === null || now.requestId === '') {
                navigation.goBack();
                return;
              }
              const source = now.goneKeepsSource ? (now.sourceScreen ?? now.kind.sourceScreen) : undefined;
              const [route, params] = applicantsTarget(now.kind, now.requestId, source);
              (navigation.navigate as Navigate)(route, params);
            }, GONE_REDIRECT_MS);
          }}
        />
      ),
      onClose: KEEP_OPEN,
    });
  }, [navigation]);

  const goToExpired = useCallback(() => {
    const [route, params] = expiredTarget(latest.current.kind, latest.current.sourceScreen);
    (navigation.navigate as Navigate)(route, params);
  }, [navigation]);

  const handleExpired = useCallback(() => {
    modal.open({
      content: (
        <ModalWarning
          title="companion_service_accept.expired_title"
          message="companion_service_accept.expired_content"
          onPress={goToExpired}
        />
      ),
      onClose: KEEP_OPEN,
    });
  }, [goToExpired]);

  return { handleErrorUserNotFound, handleExpired, goToExpired };
}

/** A kind's lazy read of one application. */
export type ApplicationRead = (args: { id: number | string }) => { unwrap: () => Promise<unknown> };

/** The `load` of a kind's lazy read: the reply's `data` is the application. */
export const applicationReader =
  <T,>(read: ApplicationRead) =>
  async (id: number | string) =>
    ((await read({ id }).unwrap()) as { data?: T } | undefined)?.data as T;

export interface ApplicationLoadOptions<T> {
  /** The application id; nothing loads without it. */
  id?: number | string;
  requestId?: number | string;
  sourceScreen?: string;
  kind: RequestKind;
  /** Reads the application; resolves to the reply's `data`, rejects with the server's reply. */
  load: (id: number | string) => Promise<T>;
  /** Runs after the application arrived (the acceptance's virtual-account check); its failure counts as the load's. */
  after?: (data: T) => Promise<unknown>;
  /** Acceptance shows the overlay on the next turn, while the read is already under way. */
  deferOverlay?: boolean;
  goneKeepsSource?: boolean;
  /** Any other refusal; by default back to the previous screen and the message, when there is one, in a toast. */
  onOtherFailure?: (failure: Failure) => void;
}

/**
 * Reads one application on each focus and when its id changes, under the busy overlay, and answers the
 * two refusals every application screen shares: a caregiver who is gone and a request that expired.
 */
export function useApplicationLoad<T>(options: ApplicationLoadOptions<T>) {
  const navigation = useNavigation();
  const [data, setData] = useState<T | undefined>(undefined);
  const latest = useRef(options);
  latest.current = options;
  const dialogs = useApplicantDialogs(options);

  const fetchData = useCallback(async () => {
    const { id, load, after, deferOverlay, onOtherFailure } = latest.current;
    if (id === undefined || id === null || id === '') return;
    let overlay: ReturnType<typeof setTimeout> | undefined;
    if (deferOverlay) overlay = setTimeout(() => blockUI.show(), 0);
    else blockUI.show();
    try {
      const reply = await load(id);
      setData(reply);
      if (after) await after(reply);
    } catch (failure) {
      const body = failureOf(failure);
      if (body.code === ApiErrorCode.USER_NO_LONGER_EXISTS) dialogs.handleErrorUserNotFound();
      else if (body.code === ApiErrorCode.APPLICATION_EXPIRED) dialogs.handleExpired();
      else if (onOtherFailure) onOtherFailure(body);
      else if (body.message) {
        navigation.goBack();
        toast.showError({ text2: body.message });
      }
    } finally {
      clearTimeout(overlay);
      blockUI.hide();
    }
  }, [dialogs, navigation]);

  useFocusRun(() => {
    fetchData();
  });
  const firstId = useRef(options.id);
  useEffect(() => {
    if (firstId.current === options.id) return;
    firstId.current = options.id;
    if (navigation.isFocused()) fetchData();
  }, [options.id, fetchData, navigation]);

  return { data, fetchData, ...dialogs };
}
