import { useState } from 'react';
import type { ApiResponse, ErrorReportPage } from '../../api';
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
import { useScreenRead } from '../../app/hooks';
import { newRowCheck, sendOnce } from '../../app/utils';
import type { ErrorReportRecord } from './suggestionModel';

export interface ReportBody {
  title: string;
  body: string;
  category: string;
}

/** The newest rows of the box, where a suggestion just filed shows first. */
const NEWEST = { page: 1, pageSize: 10 };

const rowsOf = (reply: ApiResponse<ErrorReportPage> | undefined): ErrorReportRecord[] => {
  const rows = reply?.data?.data;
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
  // The page shows the suggestion as it was opened; a return to it reads nothing again.
  const asInstitution = useScreenRead(useReportControllerDetailQuery, arg, {
    skip: !named || !institution,
    refetchOnFocus: false,
  });
  const asOther = useScreenRead(useReportErrorControllerDetailQuery, arg, {
    skip: !named || institution,
    refetchOnFocus: false,
  });
  const read = institution ? asInstitution : asOther;
  return { ...read, data: read.data ? (read.reply ?? null) : undefined };
}
