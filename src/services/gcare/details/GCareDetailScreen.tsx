import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLazyGCareControllerFindOneQuery } from '../../../api/hooks/gCare';
import { useFocusRun } from '../../../app/hooks';
import { type RootStackParamList, type RouteId, SOURCE_SERVICE_SCREEN, screens } from '../../../app/navigation';
import { BaseLayout, RecordView, recordState } from '../../../ui';
import type { GCareRequest } from '../model/record';
import { GCareDetails } from './GCareDetails';

type Props = { route: { params?: { id?: RouteId; tab?: number; sourceScreen?: string | null; canEdit?: boolean } } };

/** Editable while posted and no caregiver has applied; whatever a caller passes as `canEdit`. */
const isEditable = (request: GCareRequest | undefined) =>
  request?.status === 'posted' && request.check_caregiver_apply !== true;

/** One stored G-care request as entered, with edit buttons while it may still change. */
export function GCareDetailScreen({ route }: Props) {
  const { id, tab, sourceScreen } = route.params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [readOne] = useLazyGCareControllerFindOneQuery();
  const [request, setRequest] = useState<GCareRequest | null | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);
  const [reading, setReading] = useState(true);
  const latest = useRef(id);
  latest.current = id;

  const load = useCallback(async () => {
    if (id === undefined || id === null || id === '') {
      setRequest(null);
      setReading(false);
      return;
    }
    setReading(true);
    try {
      const reply = await readOne({ id }).unwrap();
      if (latest.current !== id) return;
      setRequest((reply as { data?: GCareRequest } | undefined)?.data ?? null);
      setFailure(undefined);
    } catch (error) {
      // The last request read stays shown; with none, the page says why.
      if (latest.current === id) setFailure(error ?? 'failed');
    } finally {
      setReading(false);
    }
  }, [id, readOne]);

  useFocusRun(() => void load());
  const mounted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of id or tab reads again
  useEffect(() => {
    if (mounted.current) void load();
    mounted.current = true;
  }, [id, tab]);

  const edit = (step: number) =>
    navigation.navigate('CreateGCare', {
      id,
      step,
      sourceScreen: (sourceScreen || SOURCE_SERVICE_SCREEN.G_CARE_SERVICE) as never,
    });

  return (
    <BaseLayout title="application_details.g_care_details_title" onRefresh={load}>
      <RecordView
        state={recordState({ data: request, error: failure, loading: reading })}
        onRetry={load}
        roomHome={screens.GCareService}
      >
        {() => (
          <GCareDetails values={request ?? {}} canEdit={isEditable(request ?? undefined)} handleEdit={edit} isDetail />
        )}
      </RecordView>
    </BaseLayout>
  );
}
