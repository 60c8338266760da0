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

export interface ReportBody {
  title: string;
  body: string;
  category: string;
}

/** The suggestion box's requests: institutions file under their own twins, every other user type here. */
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
  return {
    list: institution ? listAsInstitution : list,
    create: (body: ReportBody) =>
      institution
        ? createAsInstitution({ reportCreateReq: body }).unwrap()
        : create({ reportErrorCreateReq: body }).unwrap(),
    detail: (id: string | number) => (institution ? detailAsInstitution({ id }) : detail({ id })).unwrap(),
    remove: (id: string | number) => (institution ? removeAsInstitution({ id }) : remove({ id })).unwrap(),
  };
}
