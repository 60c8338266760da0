import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { t } from '../../i18n';
import { screens } from '../navigation';
import * as lightDoor from './core';
import * as wholeIndex from './index';
import useConstantsDefault, {
  APPLICATION_HISTORY_TAB,
  GENDER_PREFERENCE,
  MATCHING_INFO_CARE_TYPE,
  SCREENS,
  ServicesType,
  TERMS_CODE,
  TERMS_TITLE_MAP,
  useConstants,
} from './index';

// A catalog of its own, so the label rules are checked apart from the app's texts.
const catalog = {
  common: {
    housekeeping: { hour: '시간', minute: '분', yes: '예', no: '아니오', floor_cleaning: '바닥청소' },
    duration_options: { hour: '시간', minute: '분' },
    companion_route: {
      meeting_location: '만남장소',
      via_location: '경유장소',
      visit_location: '방문장소',
      return_location: '복귀장소',
    },
    option: {
      relationship: { other: '기타' },
      assistive_devices: { other: '기타' },
      gender: { radio_male: '남성', radio_female: '여성' },
    },
    facility_type: { others: '기타', nursing_home: '요양원' },
  },
};

const i18n = i18next.createInstance();
i18n.use(initReactI18next).init({
  lng: 'ko',
  resources: { ko: { translation: catalog } },
  initAsync: false,
  interpolation: { escapeValue: false },
});

const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;

const renderConstants = () => renderHook(() => useConstants(), { wrapper }).result.current;

describe('useConstants', () => {
  it('is the default member of the constants module', () => {
    expect(useConstantsDefault).toBe(useConstants);
  });

  it.each([
    ['HOUSEKEEPING_DURATIONS', 16, [30, '30분'], [60, '1시간'], [90, '1시간 30분'], [480, '8시간']],
    ['DURATION_OPTIONS', 30, [30, '0시간 30분'], [60, '1시간'], [150, '2시간 30분'], [900, '15시간']],
  ] as const)('labels %s by its own hour rule', (list, length, first, whole, mixed, last) => {
    const options = renderConstants()[list];
    expect(options).toHaveLength(length);
    expect(options.map((option) => option.value)).toEqual(Array.from({ length }, (_, i) => (i + 1) * 30));
    const labelOf = (minutes: number) => options.find((option) => option.value === minutes)?.label;
    for (const [minutes, label] of [first, whole, mixed, last]) expect(labelOf(minutes)).toBe(label);
    expect(options[0]).toEqual({ value: first[0], label: first[1] });
    expect(options[length - 1]).toEqual({ value: last[0], label: last[1] });
  });

  it('gives both transit points the same label', () => {
    const labels = Object.fromEntries(renderConstants().ADDRESS_TYPES.map((option) => [option.value, option.label]));
    expect(labels).toEqual({
      meeting: '만남장소',
      transit_1: '경유장소',
      visiting: '방문장소',
      transit_2: '경유장소',
      returning: '복귀장소',
    });
  });

  it('looks translated labels up and leaves keyed ones as catalog keys', () => {
    const constants = renderConstants();
    expect(constants.OPTIONS_GENDER.map((option) => option.label)).toEqual(['남성', '여성']);
    expect(constants.HAVE_PETS_OPTIONS).toEqual([
      { label: 'common.housekeeping.yes', value: true },
      { label: 'common.housekeeping.no', value: false },
    ]);
    expect(constants.HOUSEKEEPING_SERVICES_VALUE[ServicesType.floor_cleaning].title).toBe(
      'common.housekeeping.floor_cleaning',
    );
    expect(constants.FACILITY_TYPES.find((option) => option.value === 'other')?.label).toBe(
      'common.facility_type.others',
    );
    expect(constants.t('common.housekeeping.yes')).toBe('예');
  });

  it('offers the facility types as one list under both names', () => {
    const constants = renderConstants();
    expect(constants.OPTIONS_FACILITY_TYPE).toBe(constants.FACILITY_TYPES);
  });

  it('stores "Other" for both the relationship and the device choice', () => {
    const constants = renderConstants();
    const relationship = constants.OPTIONS_MFI_RELATIONSHIP.at(-1);
    const device = constants.OPTIONS_ASSISTIVE_DEVICES.at(-1);
    expect([relationship?.value, device?.value, constants.OTHER_ASSISTIVE_DEVICE]).toEqual(['Other', 'Other', 'Other']);
    expect([relationship?.label, device?.label]).toEqual(['기타', '기타']);
  });

  it('keeps the same lists across renders and rebuilds them in a new language', async () => {
    const { result, rerender } = renderHook(() => useConstants(), { wrapper });
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);

    i18n.addResourceBundle('en', 'translation', { common: { option: { gender: { radio_male: 'Male' } } } });
    await act(() => i18n.changeLanguage('en'));
    rerender({});
    expect(result.current).not.toBe(before);
    expect(result.current.OPTIONS_GENDER[0].label).toBe('Male');
    await act(() => i18n.changeLanguage('ko'));
  });
});

describe("the first screens' light door", () => {
  it('gives every name the value the index gives it', () => {
    const index: Record<string, unknown> = wholeIndex;
    const names = Object.keys(lightDoor);
    expect(names.filter((name) => index[name] !== (lightDoor as Record<string, unknown>)[name])).toEqual([]);
  });
});

describe('numeric enumerations', () => {
  it.each([
    [ServicesType, 7, 'folding_laundry'],
    [ServicesType, 0, 'floor_cleaning'],
    [APPLICATION_HISTORY_TAB, 2, 'CANCEL'],
    [GENDER_PREFERENCE, 2, 'NO_PREFERENCE'],
    [MATCHING_INFO_CARE_TYPE, 8, 'COMMUNICATION'],
  ] as const)('maps %#: the number %i back to %s and the name to the number', (table, value, name) => {
    const twoWay = table as unknown as Record<string | number, string | number>;
    expect(twoWay[value]).toBe(name);
    expect(twoWay[name]).toBe(value);
  });
});

describe('shared codes', () => {
  it('gives every terms code a title, the optional and required variants differing only in their mark', () => {
    const codes = Object.values(TERMS_CODE);
    const title = (code: (typeof codes)[number]) => t(TERMS_TITLE_MAP[code]);
    for (const code of codes) expect([code, title(code)]).toEqual([code, expect.stringMatching(/^(?!common\.)/)]);
    const required = codes.filter((code) => code.includes('_REQUIRED_'));
    expect(required.length).toBeGreaterThan(0);
    for (const code of required) {
      const optional = code.replace('_REQUIRED_', '_OPTIONAL_') as typeof code;
      expect(title(code).endsWith('(필수)')).toBe(true);
      expect(title(optional)).toBe(title(code).replace(/\(필수\)$/, '(선택)'));
    }
  });

  it('holds every route of the navigator but the re-agreement, each named by itself', () => {
    const missing = Object.keys(screens).filter((name) => !(name in SCREENS));
    expect(missing).toEqual(['TermsReagreement']);
    expect(Object.keys(SCREENS)).toHaveLength(166);
    for (const [key, value] of Object.entries(SCREENS)) expect(value).toBe(key);
  });
});
