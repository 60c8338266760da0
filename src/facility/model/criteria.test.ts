import {
  type FilterItem,
  facilityFilterReq,
  markersOf,
  orderedCriteria,
  preselect,
  regionOf,
  removeValue,
  serviceItems,
} from './criteria';

const item = (name: string, value: string, label = value): FilterItem => ({ name, label, value });

describe('the filter request', () => {
  it.each([
    ['no parameters: the whole country', regionOf(undefined, undefined), ''],
    ['empty parameters read as all', regionOf('', ''), ''],
    ['a province with every district', regionOf('서울특별시', 'all'), '서울특별시'],
    ['a province and a district: the district alone', regionOf('서울특별시', '마포구'), '마포구'],
  ])('%s', (_case, region, address) => {
    expect(facilityFilterReq(region, [], '').address).toEqual([address]);
  });

  it('sends each group its values in the order they were chosen, and the name as typed', () => {
    const chosen = [
      item('main_facilities', '1인실'),
      item('facility_type', 'hospital'),
      item('facility_type', 'nursing_home'),
      item('facility_size', 'FROM_99_PEOPLE'),
      item('benefit_provided', '종교활동'),
    ];
    expect(facilityFilterReq(regionOf(), chosen, ' 햇살 ')).toEqual({
      address: [''],
      facility_type: ['hospital', 'nursing_home'],
      facility_size: ['FROM_99_PEOPLE'],
      date_of_establishment: [],
      environmental_facilities: [],
      medical_facilities: [],
      main_facilities: ['1인실'],
      benefit_provided: ['종교활동'],
      facility_name: ' 햇살 ',
    });
  });
});

describe('preselection of the entry page criteria', () => {
  const options = {
    environmental_facilities: serviceItems('environmental_facilities', [{ id: 1, name: ' 야외산책로 ' }]),
    medical_facilities: [],
    main_facilities: serviceItems('main_facilities', [
      { id: 7, name: ' 1인실 ' },
      { id: 8, name: '재활치료실' },
    ]),
    benefit_provided: serviceItems('benefit_provided', [{ id: 9, name: '1인실' }]),
  };

  it('keeps the label as named and matches the name without its blanks', () => {
    expect(options.main_facilities[0]).toEqual({ name: 'main_facilities', label: ' 1인실 ', value: '1인실' });
  });

  it('takes, per text in its order, the first option of that name; unknown texts drop out', () => {
    expect(preselect(options, ['재활치료실', '없는기준', '1인실', '야외산책로'])).toEqual([
      options.main_facilities[1],
      options.main_facilities[0],
      options.environmental_facilities[0],
    ]);
  });

  it('never matches the type, date or size tables', () => {
    expect(preselect(options, ['nursing_home', 'FROM_99_PEOPLE'])).toEqual([]);
  });
});

describe('chips and markers', () => {
  it('a chip removes its value from every group', () => {
    const chosen = [
      item('main_facilities', '1인실'),
      item('benefit_provided', '1인실'),
      item('facility_type', 'hospital'),
    ];
    expect(removeValue(chosen, '1인실')).toEqual([item('facility_type', 'hospital')]);
  });

  it('makes markers only of rows with a longitude', () => {
    const rows = [
      { id: 1, organization_name: 'A', x_coordinates: '126.9', y_coordinates: '37.5' },
      { id: 2, organization_name: 'B', x_coordinates: 0, y_coordinates: 37 },
      { id: 3, organization_name: 'C', x_coordinates: '', y_coordinates: '' },
      { id: 4, organization_name: 'D' },
      { id: 5, organization_name: 'E', x_coordinates: 127.1, y_coordinates: 37.2 },
    ];
    expect(markersOf(rows)).toEqual([
      { id: 1, name: 'A', x: 126.9, y: 37.5 },
      { id: 5, name: 'E', x: 127.1, y: 37.2 },
    ]);
  });

  it('sends the criteria in the table order whatever the tick order', () => {
    const table = ['입주형', '야외산책로', '자연친화', '도심형', '한달살기', '재활치료실', '1인실', '종교활동'];
    expect(orderedCriteria(['종교활동', '입주형'], table)).toEqual(['입주형', '종교활동']);
  });
});
