import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiErrorCode, type Failure, failureOf, type HeaderArgs } from '../../../api';
import { type ScreenQuery, useScreenRead } from '../../../app/hooks';
import { navigateTo, type RouteId, type SourceServiceScreen } from '../../../app/navigation';
import { ModalWarning, modal, toast, useBlockUIWhile } from '../../../ui';
import { isNamed } from '../model/named';
import { applicantsTarget, expiredTarget, type RequestKind } from './model';

const KEEP_OPEN = () => undefined;

/** The delay between confirming the applicant-gone dialog and opening the request's applicants. */
export const GONE_REDIRECT_MS = 300;

/** The navigation of the two dialogs that an application's screens share. */
function useApplicantDialogs({
  kind,
  requestId,
  sourceScreen,
  goneKeepsSource = true,
}: {
  kind: RequestKind;
  requestId?: number | string;
  sourceScreen?: SourceServiceScreen | '';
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
              if (!isNamed(now.requestId)) {
                navigation.goBack();
                return;
              }
              const source = now.goneKeepsSource ? (now.sourceScreen ?? now.kind.sourceScreen) : undefined;
              navigateTo(navigation, applicantsTarget(now.kind, now.requestId, source));
            }, GONE_REDIRECT_MS);
          }}
        />
      ),
      onClose: KEEP_OPEN,
    });
  }, [navigation]);

  const goToExpired = useCallback(() => {
    navigateTo(navigation, expiredTarget(latest.current.kind, latest.current.sourceScreen));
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

/** A kind's query hook of one application (the REST client's); its reply's `data` is the application. */
export type ApplicationQueryHook<T> = ScreenQuery<HeaderArgs & { id: RouteId }, T>;

export interface ApplicationLoadOptions<T> {
  /** The application id; nothing loads without it. */
  id?: number | string;
  requestId?: number | string;
  sourceScreen?: SourceServiceScreen | '';
  kind: RequestKind;
  /** The kind's query hook of one application. */
  useRead: ApplicationQueryHook<T>;
  /** Runs after each reply this screen read (the acceptance's virtual-account check); its failure counts as the read's. */
  after?: (data: T | undefined) => Promise<unknown>;
  /** Acceptance shows the overlay on the next turn, while the read is already under way. */
  deferOverlay?: boolean;
  goneKeepsSource?: boolean;
  /** Any other refusal; by default back to the previous screen and the message, when there is one, in a toast. */
  onOtherFailure?: (failure: Failure) => void;
}

/**
 * Reads one application through the kind's query hook, on each focus and when its id changes, under the
 * busy overlay, and answers the two refusals every application screen shares: a caregiver who is gone
 * and a request that expired. A reply for an id no longer shown never lands.
 */
export function useApplicationLoad<T>(options: ApplicationLoadOptions<T>) {
  const navigation = useNavigation();
  const latest = useRef(options);
  latest.current = options;
  const dialogs = useApplicantDialogs(options);
  const named = isNamed(options.id);
  const refuse = useCallback(
    (failure: unknown) => {
      const body = failureOf(failure);
      if (body.code === ApiErrorCode.USER_NO_LONGER_EXISTS) dialogs.handleErrorUserNotFound();
      else if (body.code === ApiErrorCode.APPLICATION_EXPIRED) dialogs.handleExpired();
      else if (latest.current.onOtherFailure) latest.current.onOtherFailure(body);
      else if (body.message) {
        navigation.goBack();
        toast.showError({ text2: body.message });
      }
    },
    [dialogs, navigation],
  );
  const read = useScreenRead(options.useRead, { id: options.id ?? '' }, { skip: !named, onFailure: refuse });
  const data = read.reply;

  // `after` follows each reply this screen read; one cached by an earlier screen is not among them.
  const openedAt = useRef(Date.now());
  const [following, setFollowing] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new reply, once
  useEffect(() => {
    const { after } = latest.current;
    if (!after || !read.fulfilledTimeStamp || read.fulfilledTimeStamp < openedAt.current) return;
    let current = true;
    setFollowing(true);
    after(data)
      .catch((failure) => {
        if (current) refuse(failure);
      })
      .finally(() => {
        if (current) setFollowing(false);
      });
    return () => {
      current = false;
    };
  }, [read.fulfilledTimeStamp]);

  useBlockUIWhile(read.isFetching || following, { defer: options.deferOverlay });

  return { data, ...dialogs };
}
