import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useGCareControllerFindOneQuery } from '../../../api/hooks/gCare';
import { useScreenRead } from '../../../app/hooks';
import { type RootStackParamList, SOURCE_SERVICE_SCREEN, screens } from '../../../app/navigation';
import { BaseLayout, RecordView } from '../../../ui';
import { isNamed } from '../../requests';
import type { GCareRequest } from '../model/record';
import { GCareDetails } from './GCareDetails';

type Props = {
  route: RouteProp<RootStackParamList, 'GCareDetail'>;
};

/** Editable while posted and no caregiver has applied; whatever a caller passes as `canEdit`. */
const isEditable = (request: GCareRequest | undefined) =>
  request?.status === 'posted' && request.check_caregiver_apply !== true;

/** One stored G-care request as entered, with edit buttons while it may still change. */
export function GCareDetailScreen({ route }: Props) {
  const { id, tab, sourceScreen } = route.params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const named = isNamed(id);
  const read = useScreenRead(useGCareControllerFindOneQuery, { id: id ?? '' }, { skip: !named });
  const request = read.data ? (read.reply ?? null) : undefined;
  const reread = async () => {
    if (named) await read.refetch();
  };
  // The query reads at mount by itself; only a later change of tab asks again.
  const mounted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new tab reads again; a new id is a new query
  useEffect(() => {
    if (mounted.current) void reread();
    mounted.current = true;
  }, [tab]);

  const edit = (step: number) =>
    navigation.navigate('CreateGCare', {
      id,
      step,
      sourceScreen: sourceScreen || SOURCE_SERVICE_SCREEN.G_CARE_SERVICE,
    });

  return (
    <BaseLayout title="application_details.g_care_details_title" onRefresh={reread}>
      <RecordView query={{ ...read, data: request }} roomHome={screens.GCareService}>
        {() => (
          <GCareDetails values={request ?? {}} canEdit={isEditable(request ?? undefined)} handleEdit={edit} isDetail />
        )}
      </RecordView>
    </BaseLayout>
  );
}
