// The names every screen may ask the kit for; Checkbox is among them because screens use it too.
const KIT_NAMES = [
  'Text',
  'Button',
  'Title',
  'LumoLogo',
  'NoDataFound',
  'LayoutLoading',
  'BaseAuthLayout',
  'BaseLayout',
  'Header',
  'MultiStepScreen',
  'ModalWarning',
  'ModalDelete',
  'KakaoMapView',
  'BaseSelect',
  'Select',
  'SelectMultiple',
  'RadioGroup',
  'RadioButton',
  'TextInput',
  'NumberInput',
  'TextArea',
  'Message',
  'DateInput',
  'EmailInput',
  'CheckboxButton',
  'Switch',
  'BaseList',
  'Avatar',
  'BasicInfo',
  'Divider',
  'Section',
  'Tag',
  'Pagination',
  'SkeletonView',
  'TabBar',
  'BankCard',
  'Banner',
  'Certificate',
  'DashedLineGradient',
  'ImageGrid',
  'ImageSlider',
  'ProgressBar',
  'JobAnnouncementFavorite',
  'TalentAdmissionProposalFavorite',
  'TalentProposalFavorite',
  'RecruitmentItem',
  'FacilityFavorite',
  'Checkbox',
];

/** A component: a function, or an object React draws (memo, forwardRef). */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// Each entry loads first in a fresh module registry: a cycle through it that leaves a name undefined
// while the index loads shows up here. The loading runs when the file loads, since some modules the
// kit pulls in register test hooks of their own.
const ENTRIES: Array<[string, string]> = [
  ['the index itself', './index'],
  ['the store', '../app/store'],
  ['the root navigator', '../app/navigation/Navigation'],
  ['the scrap toggles', './favorite/JobAnnouncementFavorite'],
];

// Defining modules to compare the kit's names with, read in the same registry as the kit.
const DEFINING = ['./basic/Button', './favorite/FacilityFavorite', './form/toggle/Checkbox'];

function loadAfter(first: string) {
  let kit: Record<string, unknown> = {};
  const modules: Record<string, Record<string, unknown>> = {};
  jest.isolateModules(() => {
    require(first);
    kit = require('./index');
    for (const path of DEFINING) modules[path] = require(path);
  });
  return { kit, load: (path: string) => modules[path] };
}

const LOADS = ENTRIES.map(([name, first]) => [name, loadAfter(first)] as const);

describe('the kit index', () => {
  it.each(LOADS)('offers every name as a component when %s loads first', (_name, { kit }) => {
    expect(KIT_NAMES.filter((name) => !isComponent(kit[name]))).toEqual([]);
  });

  // Pieces with heavy libraries behind them load only with the screens that import their own door.
  it.each([
    ['./charts', ['BarChart', 'DonutChart']],
    ['./video', ['VideoPlayer']],
    ['./youtube', ['YoutubeView']],
    ['./form/date', ['CalendarPicker']],
  ])('leaves %s to its own door', (door, names) => {
    const [, { kit }] = LOADS[0];
    const own = require(door) as Record<string, unknown>;
    expect(names.filter((name) => name in kit || !isComponent(own[name]))).toEqual([]);
  });

  it('offers no screen of the accounts room, which builds on the kit', () => {
    const [, { kit }] = LOADS[0];
    expect(['TermsListScreen', 'TermsDetailScreen'].filter((name) => name in kit)).toEqual([]);
  });

  it('gives its components by identity', () => {
    const [, { kit, load }] = LOADS[0];
    expect(kit.Button).toBe(load('./basic/Button').Button);
    expect(kit.FacilityFavorite).toBe(load('./favorite/FacilityFavorite').FacilityFavorite);
    expect(kit.Checkbox).toBe(load('./form/toggle/Checkbox').Checkbox);
  });
});
