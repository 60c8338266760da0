import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLazyGCareControllerFindOneQuery } from '../../../api/hooks/gCare';
import { useFocusRun } from '../../../app/hooks';
import { type RootStackParamList, type RouteId, SOURCE_SERVICE_SCREEN } from '../../../app/navigation';
import { BaseLayout } from '../../../ui';
import type { GCareRequest } from '../model/record';
import { GCareDetails } from './GCareDetails';

type Props = { route: { params?: { id?: RouteId; tab?: number; sourceScreen?: string | null; canEdit?: boolean } } };

/** Editable while posted and no caregiver has applied; whatever a caller passes as `canEdit`. */
export const isEditable = (request: GCareRequest | undefined) =>
  request?.status === 'posted' && request.check_caregiver_apply !== true;

/** One stored G-care request as entered, with edit buttons while it may still change. */
export function GCareDetailScreen({ route }: Props) {
  const { id, tab, sourceScreen } = route.params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [readOne] = useLazyGCareControllerFindOneQuery();
  const [request, setRequest] = useState<GCareRequest | undefined>(undefined);
  const [firstRead, setFirstRead] = useState(true);
  const latest = useRef(id);
  latest.current = id;

  const load = useCallback(async () => {
    if (id === undefined || id === null || id === '') {
      setFirstRead(false);
      return;
    }
    try {
      const reply = await readOne({ id }).unwrap();
      if (latest.current === id) setRequest((reply as { data?: GCareRequest }).data);
    } catch {
      // The last request read stays shown.
    } finally {
      setFirstRead(false);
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
    <BaseLayout title="application_details.g_care_details_title" isLoading={firstRead} onRefresh={load}>
      <GCareDetails values={request ?? {}} canEdit={isEditable(request)} handleEdit={edit} isDetail />
    </BaseLayout>
  );
}
