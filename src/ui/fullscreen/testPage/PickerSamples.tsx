import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { Text as PlainText, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { queryClient } from '../../../api/axiosClient';
import { TERMS_CODE, USER_TYPE } from '../../../app/constants';
import { store } from '../../../app/store';
import { theme } from '../../../app/theme';
import { Button } from '../../basic/Button';
import { modalCustomerService } from '../../customerService/ModalCustomerService';
import { modalSelect } from '../../groupSelect/ModalSelect';
import type { SelectGroup } from '../../groupSelect/types';
import { KakaoMapView } from '../../mapView/KakaoMapView';
import { ModalProvider } from '../../modal/ModalProvider';
import { findPostalCode } from '../../postcode/openPostcodeSearch';
import { modalFilter } from '../../region/ModalFilter';
import { modalSelectRegion } from '../../region/ModalSelectRegion';
import type { DistrictRow, RegionValue } from '../../region/types';
import { modalTermOfUse } from '../../terms/ModalTermOfUse';
import { useAppFonts } from '../../text/fonts';
import { verifyPass } from '../../verifyPass/openVerifyPass';

/**
 * A page of the browser tests (built only with test pages on): a button for each full-screen page and
 * picker, and what each handed back, with a map preview under them.
 */

const CRITERIA: SelectGroup[] = [
  {
    label: '시설 유형',
    name: 'facility_type',
    value: [
      { label: '요양원', name: 'facility_type', value: 'nursing_home' },
      { label: '요양병원', name: 'facility_type', value: 'hospital' },
      { label: '기타', name: 'facility_type', value: 'etc', other: { placeholder: '시설 유형', maxLength: 20 } },
    ],
  },
  {
    label: '시설 규모',
    name: 'size',
    value: [
      { label: '30인 미만', name: 'size', value: 1 },
      { label: '30~100인', name: 'size', value: 2 },
    ],
  },
];

function Samples() {
  const [answers, setAnswers] = useState<Record<string, unknown>>({});
  const [districts, setDistricts] = useState<DistrictRow[]>([]);
  const [region, setRegion] = useState<RegionValue>({ province: 'all', district: 'all' });
  const keep = (key: string) => (value: unknown) => setAnswers((current) => ({ ...current, [key]: value }));

  const actions: { label: string; testID: string; run: () => void }[] = [
    {
      label: '우편번호 검색',
      testID: 'open-postcode',
      run: () => findPostalCode({ needDetailedAddress: true, onSelect: keep('postcode') }),
    },
    { label: '본인인증', testID: 'open-verify-pass', run: () => verifyPass({ onSuccess: keep('verifyPass') }) },
    {
      label: '희망 지역 (최대 5개)',
      testID: 'open-region-filter',
      run: () =>
        modalFilter.open({
          values: districts,
          max: 5,
          showCountMaxTitle: true,
          onSubmit: (values) => {
            setDistricts(values);
            keep('regions')(values.map((value) => `${value.district}, ${value.province}`));
          },
        }),
    },
    {
      label: '지역 선택',
      testID: 'open-region-select',
      run: () =>
        modalSelectRegion.open(region, (value) => {
          setRegion(value);
          keep('region')(value);
        }),
    },
    {
      label: '조건추가',
      testID: 'open-group-select',
      run: () => modalSelect.open({ options: CRITERIA, onSubmit: keep('criteria') }),
    },
    {
      label: '환불 규정',
      testID: 'open-terms',
      run: () =>
        modalTermOfUse.open({
          termsCode: TERMS_CODE.REFUND_POLICY,
          userType: USER_TYPE.PATIENT,
          onConfirm: () => keep('terms')('agreed'),
        }),
    },
    { label: '고객센터', testID: 'open-customer-service', run: () => modalCustomerService.open() },
  ];

  return (
    <ScrollView contentContainerStyle={styles.page} testID="picker-samples">
      <View style={styles.actions}>
        {actions.map((action) => (
          <Button key={action.testID} rounded style={styles.action} onPress={action.run} testID={action.testID}>
            {action.label}
          </Button>
        ))}
      </View>
      {/* A dump of what the pickers handed back, not prose: drawn as it is, without the kit's line ends. */}
      <PlainText testID="picker-answers" style={styles.answers}>
        {JSON.stringify(answers)}
      </PlainText>
      <KakaoMapView address="서울특별시 중구 세종대로 110" style={styles.map} />
    </ScrollView>
  );
}

export default function PickerSamples() {
  const fonts = useAppFonts();
  if (!fonts.ready) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <Samples />
          <ModalProvider />
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16, backgroundColor: theme.colors.surface_100 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { minHeight: 44, paddingHorizontal: 14 },
  answers: { fontSize: 12, color: theme.colors.surface_700 },
  map: { height: 240, borderRadius: 15, overflow: 'hidden' },
});
