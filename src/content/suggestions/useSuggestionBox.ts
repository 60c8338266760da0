import { useState } from 'react';
import {
  useLazyReportControllerDetailQuery,
  useLazyReportControllerGetQuery,
  useReportControllerCreateMutation,
  useReportControllerDeleteMutation,
} from '../../api/hooks/report';
import {
  useLazyReportErrorControllerDetailQuery,
  useLazyReportErrorControllerGetQuery,
  useReportErrorControllerCreateMutation,
  useReportErrorControllerDeleteMutation,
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
  const [detailAsInstitution] = useLazyReportControllerDetailQuery();
  const [detail] = useLazyReportErrorControllerDetailQuery();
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
        (key) =>
          institution
            ? createAsInstitution({ reportCreateReq: body, 'idempotency-key': key }).unwrap()
            : create({ reportErrorCreateReq: body, 'idempotency-key': key }).unwrap(),
        () =>
          newRows.find((row) => row.title === sent.title && row.body === sent.body && row.category === sent.category),
      );
    },
    detail: (id: string | number) => (institution ? detailAsInstitution({ id }) : detail({ id })).unwrap(),
    remove: (id: string | number) => (institution ? removeAsInstitution({ id }) : remove({ id })).unwrap(),
  };
}
