import { buildTextI18n, t } from '../../../i18n';
import { filterOnlyLettersAndSpaces } from '../../signUp/names';
import type { PatientFamily } from '../types';
import {
  createPatientFamilyReq,
  type FamilyFormValues,
  familySchema,
  initialFamilyValues,
  mobilityTap,
} from './familyForm';
import { previewGroups } from './familyPreview';

const OPTIONS = {
  relationships: ['Mother', 'Father', 'Spouse', 'Child', 'Brother', 'Sister', 'Relative', 'Self', 'Other'],
  grades: ['Level 1', 'Level 2', 'Level 3', 'Level 4', 'Level 5', 'Cognitive Support Grade', 'No level'],
  genders: [0, 1],
};

const LOADED: PatientFamily = {
  id: 7,
  name: '김순자',
  birth: '1948-09-12',
  relationship: 'Mother',
  grade: 'Level 3',
  gender: 1,
  height: 0,
  weight: 48,
  diagnosisName: '치매',
  medicalDepartment: '신경과',
  attendingPhysician: '박성민',
  symptoms: [2, 0],
  detail_symptoms: '',
  mobilityStatus: 1,
  assistiveDevice: 'Wheel-chair',
  deviceName: '',
  receiveAdmissionOffer: true,
  facility_admission_id: 1,
  isApplyInProgressAdmission: ['IN PROGRESS'],
};

const loadedForm = (change: Partial<FamilyFormValues> = {}) => ({
  ...initialFamilyValues(LOADED, true, OPTIONS),
  ...change,
});

describe('the body of a save', () => {
  it('sends the fifteen fields in the server order', () => {
    expect(Object.keys(createPatientFamilyReq(loadedForm()))).toEqual([
      'name',
      'birth',
      'relationship',
      'grade',
      'gender',
      'height',
      'weight',
      'diagnosisName',
      'medicalDepartment',
      'attendingPhysician',
      'symptoms',
      'detail_symptoms',
      'mobilityStatus',
      'assistiveDevice',
      'deviceName',
    ]);
  });

  it.each<[string, Partial<FamilyFormValues>, Partial<ReturnType<typeof createPatientFamilyReq>>]>([
    ['a loaded height of 0 stays 0, a loaded weight as it came', {}, { height: 0, weight: 48 }],
    ['typed measures travel as typed', { height: '158.5', weight: '52' }, { height: '158.5', weight: '52' }],
    ['empty measures become 0', { height: '', weight: '' }, { height: 0, weight: 0 }],
    [
      'a ticked box sends no diagnosis, whatever the field holds',
      { isCheckNoCurrentDiagnosis: true, diagnosisName: '치매' },
      { diagnosisName: '' },
    ],
    [
      'an independent recipient sends no device but keeps the device name',
      { mobilityStatus: 0, assistiveDevices: 'Other', deviceName: '전동 보행기' },
      { mobilityStatus: 0, assistiveDevice: '', deviceName: '전동 보행기' },
    ],
    [
      'a dependent recipient sends the device and its name',
      { assistiveDevices: 'Other', deviceName: '전동 보행기' },
      { assistiveDevice: 'Other', deviceName: '전동 보행기' },
    ],
    ['a loaded birth goes back unchanged', {}, { birth: '1948-09-12' }],
    [
      'a picked birth goes as the long date-time text of Korea’s midnight of its date',
      { birth: new Date(1990, 0, 2) },
      { birth: 'Tue Jan 02 1990 00:00:00 GMT+0900' },
    ],
    ['symptoms keep the order they were chosen in', { symptoms: [1, 0] }, { symptoms: [1, 0] }],
    [
      'the attending doctor and symptom text take the server names',
      { attendingPhysicianName: '정하늘', detailSymptom: '야간 배회' },
      { attendingPhysician: '정하늘', detail_symptoms: '야간 배회' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(createPatientFamilyReq(loadedForm(change))).toEqual(expect.objectContaining(expected));
  });
});

describe('the starting values', () => {
  it('gives a new profile "남성", "자가보행", no device and the box unticked', () => {
    expect(initialFamilyValues(undefined, false, OPTIONS)).toEqual(
      expect.objectContaining({
        gender: 0,
        mobilityStatus: 0,
        assistiveDevices: undefined,
        isCheckNoCurrentDiagnosis: false,
        relationship: '',
        grade: '',
        height: '',
        symptoms: [],
      }),
    );
  });

  it.each<[string, Partial<PatientFamily> | undefined, Partial<FamilyFormValues>]>([
    [
      'an existing profile still loading opens with the box ticked',
      undefined,
      { isCheckNoCurrentDiagnosis: true, gender: 0 },
    ],
    [
      'an empty diagnosis opens with the box ticked',
      { ...LOADED, diagnosisName: '' },
      { isCheckNoCurrentDiagnosis: true },
    ],
    ['a diagnosis opens with the box unticked', LOADED, { isCheckNoCurrentDiagnosis: false, diagnosisName: '치매' }],
    [
      'codes outside the lists open empty',
      { ...LOADED, relationship: 'Cousin', grade: 'Level 9', gender: 2 },
      { relationship: undefined, grade: undefined, gender: undefined },
    ],
    ['a height of 0 is kept as loaded', LOADED, { height: 0 }],
  ])('%s', (_case, loaded, expected) => {
    expect(initialFamilyValues(loaded, true, OPTIONS)).toEqual(expect.objectContaining(expected));
  });
});

describe('the name filter', () => {
  it.each([
    ['김순자', '김순자'],
    ['김순자2', '김순자'],
    ['Kim Soon-ja', 'Kim Soonja'],
    ['박정희 😀', '박정희 '],
    ['ㄱㅏ', 'ㄱㅏ'],
    ['José Müller', 'José Müller'],
    ['山田 太郎!', '山田 太郎'],
    ['123', ''],
  ])('"%s" keeps "%s"', (typed, kept) => {
    expect(filterOnlyLettersAndSpaces(typed)).toBe(kept);
  });
});

describe('a tap on the mobility', () => {
  it.each<[string, string | undefined, number, Array<[string, unknown]>]>([
    [
      'dependent without a device picks the cane first',
      undefined,
      1,
      [
        ['assistiveDevices', 'Cane'],
        ['mobilityStatus', 1],
      ],
    ],
    [
      'dependent after an empty device picks the cane',
      '',
      1,
      [
        ['assistiveDevices', 'Cane'],
        ['mobilityStatus', 1],
      ],
    ],
    ['dependent keeps a held device', 'Wheel-chair', 1, [['mobilityStatus', 1]]],
    ['independent only changes the mobility', 'Wheel-chair', 0, [['mobilityStatus', 0]]],
  ])('%s', (_case, device, value, changes) => {
    expect(mobilityTap({ assistiveDevices: device }, value)).toEqual(changes);
  });
});

describe('the form rules', () => {
  const schema = familySchema(buildTextI18n(t).MESSAGES);
  const failing = async (values: FamilyFormValues) => {
    try {
      await schema.validate(values, { abortEarly: false });
      return [];
    } catch (error) {
      return ((error as { inner: { path: string; message: string }[] }).inner ?? []).map((e) => [e.path, e.message]);
    }
  };

  it('passes a loaded profile', async () => {
    expect(await failing(loadedForm())).toEqual([]);
  });

  it('names every missing field of a new profile with the required message', async () => {
    const errors = await failing({ ...initialFamilyValues(undefined, false, OPTIONS), gender: undefined });
    expect(errors.map(([path]) => path).sort()).toEqual(
      ['birth', 'diagnosisName', 'gender', 'grade', 'name', 'relationship', 'symptoms'].sort(),
    );
    expect(new Set(errors.map(([, message]) => message))).toEqual(new Set(['이 필드는 필수 항목입니다!']));
  });

  it.each<[string, Partial<FamilyFormValues>, string[]]>([
    ['the ticked box lifts the diagnosis', { diagnosisName: '', isCheckNoCurrentDiagnosis: true }, []],
    ['an unticked box asks for it again', { diagnosisName: '', isCheckNoCurrentDiagnosis: false }, ['diagnosisName']],
    ['a dependent "Other" needs its name', { assistiveDevices: 'Other', deviceName: '' }, ['deviceName']],
    ['an independent "Other" does not', { mobilityStatus: 0, assistiveDevices: 'Other', deviceName: '' }, []],
    ['a picked birth passes', { birth: new Date(1990, 0, 2) }, []],
    ['no symptom fails', { symptoms: [] }, ['symptoms']],
  ])('%s', async (_case, change, paths) => {
    expect((await failing(loadedForm(change))).map(([path]) => path)).toEqual(paths);
  });
});

describe('the preview', () => {
  const lists = {
    relationships: [{ label: '모', value: 'Mother' }],
    grades: [{ label: '3등급', value: 'Level 3' }],
    genders: [
      { label: '남성', value: 0 },
      { label: '여성', value: 1 },
    ],
    symptoms: [
      { label: '치매', value: 0 },
      { label: '욕창', value: 2 },
    ],
    mobility: [
      { label: '자가보행', value: 0 },
      { label: '거동불가', value: 1 },
    ],
    devices: [
      { label: '휠체어', value: 'Wheel-chair' },
      { label: '기타', value: 'Other' },
    ],
    admissionProposal: [
      { label: '수락', value: true },
      { label: '거절', value: false },
    ],
  };
  const shown = (values: FamilyFormValues) => {
    const { basic, detailed, admission } = previewGroups(values, lists);
    return Object.fromEntries([...basic, ...detailed, ...admission].map((row) => [row.name.split('.')[1], row.value]));
  };

  it('shows the loaded profile, a height of 0 as "-"', () => {
    expect(shown(loadedForm())).toEqual({
      text_name: '김순자',
      text_DOB: '1948-09-12',
      text_relationship: '모',
      text_grade: '3등급',
      text_gender: '여성',
      text_height: '-',
      text_weight: '48kg',
      text_diagnosis: '치매',
      text_medical_department: '신경과',
      text_caregiver: '박성민',
      text_symptoms: '욕창, 치매',
      text_additional_symptoms: '-',
      text_mobility_status: '거동불가',
      text_assistive_device: '휠체어',
      title_admission_suggestion: '수락',
    });
  });

  it.each<[string, Partial<FamilyFormValues>, Record<string, string>]>([
    [
      'a device name wins over the device',
      { mobilityStatus: 0, assistiveDevices: 'Other', deviceName: '보행기' },
      { text_assistive_device: '보행기' },
    ],
    ['a gender outside the list shows "-"', { gender: undefined }, { text_gender: '-' }],
    ['an empty symptom list shows nothing', { symptoms: [] }, { text_symptoms: '' }],
    ['an unknown symptom shows "-"', { symptoms: [0, 9] }, { text_symptoms: '치매, -' }],
    ['no offer answer shows "-"', { receiveAdmissionOffer: undefined }, { title_admission_suggestion: '-' }],
  ])('%s', (_case, change, expected) => {
    expect(shown(loadedForm(change))).toEqual(expect.objectContaining(expected));
  });

  it('shows the defaults before the record arrives', () => {
    const values = shown(initialFamilyValues(undefined, true, OPTIONS));
    expect(values).toEqual(
      expect.objectContaining({
        text_name: '',
        text_gender: '남성',
        text_mobility_status: '자가보행',
        text_symptoms: '',
      }),
    );
    const dashes = Object.entries(values).filter(
      ([key]) => !['text_name', 'text_gender', 'text_mobility_status', 'text_symptoms'].includes(key),
    );
    expect(dashes.every(([, value]) => value === '-')).toBe(true);
  });
});
