import { useState } from 'react';
import {
  useLazyReportControllerGetQuery,
  useReportControllerCreateMutation,
  useReportControllerDeleteMutation,
  useReportControllerDetailQuery,
} from '../../api/hooks/report';
import {
  useLazyReportErrorControllerGetQuery,
  useReportErrorControllerCreateMutation,
  useReportErrorControllerDeleteMutation,
  useReportErrorControllerDetailQuery,
} from '../../api/hooks/reportError';
import { newRowCheck, sendOnce } from '../../app/utils';
import type { ErrorReportRecord } from './suggestionModel';

export interface ReportBody {
  title: string;
  body: string;
  category: string;
}

/** The newest rows of the box, where a suggestion just filed shows first. */
const NEWEST = { page: 1, pageSize: 10 };

const rowsOf = (reply: unknown): ErrorReportRecord[] => {
  const rows = (reply as { data?: { data?: unknown } } | undefined)?.data?.data;
  return Array.isArray(rows) ? rows : [];
};

/**
 * The suggestion box's requests: institutions file under their own twins, every other user type here.
 * A suggestion whose reply was lost is not filed again before the box's newest rows tell whether it
 * arrived (the server keeps the title and the comment trimmed).
 */
export function useSuggestionBox(userType: string) {
  const institution = userType === 'institution';
  const [listAsInstitution] = useLazyReportControllerGetQuery();
  const [list] = useLazyReportErrorControllerGetQuery();
  const [createAsInstitution] = useReportControllerCreateMutation();
  const [create] = useReportErrorControllerCreateMutation();
  const [removeAsInstitution] = useReportControllerDeleteMutation();
  const [remove] = useReportErrorControllerDeleteMutation();
  const [createOnce] = useState(() => sendOnce<unknown>());
  const [newRows] = useState(() =>
    newRowCheck(async () => rowsOf(await (institution ? listAsInstitution : list)(NEWEST).unwrap())),
  );
  return {
    list: institution ? listAsInstitution : list,
    create: async (body: ReportBody) => {
      await newRows.note();
      const sent = { title: body.title.trim(), body: body.body.trim(), category: body.category };
      return createOnce(
        body,
        (key) =>
          institution
            ? createAsInstitution({ reportCreateReq: body, 'idempotency-key': key }).unwrap()
            : create({ reportErrorCreateReq: body, 'idempotency-key': key }).unwrap(),
        () =>
          newRows.find((row) => row.title === sent.title && row.body === sent.body && row.category === sent.category),
      );
    },
    remove: (id: string | number) => (institution ? removeAsInstitution({ id }) : remove({ id })).unwrap(),
  };
}

/** One suggestion, read once per opening through the query hook of the user type; `null` for a reply without one. */
export function useSuggestionRecord(userType: string, id: string | number | undefined) {
  const institution = userType === 'institution';
  const named = id !== undefined && id !== null && id !== '';
  const arg = { id: id ?? '' };
  const asInstitution = useReportControllerDetailQuery(arg, {
    skip: !named || !institution,
    refetchOnMountOrArgChange: true,
  });
  const asOther = useReportErrorControllerDetailQuery(arg, {
    skip: !named || institution,
    refetchOnMountOrArgChange: true,
  });
  const read = institution ? asInstitution : asOther;
  const reply = read.data as { data?: ErrorReportRecord | null } | undefined;
  return { ...read, data: reply ? (reply.data ?? null) : undefined };
}
