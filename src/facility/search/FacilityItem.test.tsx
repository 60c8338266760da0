import { fireEvent, screen } from '@testing-library/react-native';
import type { UserType } from '../../app/constants';
import { navigationRef } from '../../app/navigation';
import type { Facility } from '../model/types';
import { appPerTest, CITY_HALL, renderRoute } from '../testing/facilityHarness';
import { FacilityItem } from './FacilityItem';

appPerTest({ timeout: 20000 });

let shown: Facility;
const CardPage = () => <FacilityItem data={shown} />;

async function showCard(data: Facility, userType: UserType = 'patient') {
  shown = data;
  await renderRoute('FindFacility', undefined, { userType, location: CITY_HALL, screens: { FindFacility: CardPage } });
}

const base: Facility = { id: 7, organization_name: '한빛노인요양원', address: '부산광역시 중구 중앙대로 120' };

describe('the result card', () => {
  it.each([
    ['Busan City Hall, far away', { x_coordinates: 129.0756, y_coordinates: 35.1796 }, '325.11 km'],
    [
      'a point 1.5 km north',
      { x_coordinates: String(CITY_HALL.x), y_coordinates: String(CITY_HALL.y + 0.01349) },
      '1.5 km',
    ],
    ['no longitude', { x_coordinates: null, y_coordinates: 35.1 }, '0 km'],
    ['a longitude of 0', { x_coordinates: 0, y_coordinates: 0 }, '0 km'],
  ])('measures %s as %p', async (_case, where, text) => {
    await showCard({ ...base, ...where });
    expect(screen.getByTestId('facility-item-distance')).toHaveTextContent(text);
  });

  it.each([
    ['a known kind with a grade', { facility_type: 'day_care_center', grade: 'A등급' }, ['주간보호센터', 'A등급']],
    ['an unknown kind and no grade', { facility_type: 'silver_town', grade: '' }, ['silver_town', '평가등급 없음']],
  ])('labels %s', async (_case, fields, texts) => {
    await showCard({ ...base, ...fields });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['the thumbnail', { thumbnail: 'https://img/t.png', images: [{ link: 'https://img/1.png' }] }, 'https://img/t.png'],
    [
      'else the first web picture',
      { thumbnail: '', images: [{ link: 'https://img/1.png' }, { link: 'https://img/2.png' }] },
      'https://img/1.png',
    ],
    [
      'no picture when the first is no web address',
      { images: [{ link: 'files/1.png' }, { link: 'https://img/2.png' }] },
      undefined,
    ],
    ['no picture without images', { images: null }, undefined],
  ])('shows %s', async (_case, fields, uri) => {
    await showCard({ ...base, ...fields });
    if (uri) expect(screen.getByTestId('facility-item-picture').props.source).toEqual({ uri });
    else expect(screen.getByTestId('facility-item-no-picture')).toBeTruthy();
  });

  it.each([
    ['patient', true, false],
    ['institution', false, true],
  ] as const)('for a %s: heart %p, page read-only %p', async (userType, heart, readOnly) => {
    await showCard({ ...base, address: '서울 마포구', detailed_address: ' ' }, userType);
    expect(screen.queryByTestId(/^facility-favorite-/) !== null).toBe(heart);
    expect(screen.getByText('서울 마포구')).toBeTruthy();
    fireEvent.press(screen.getByTestId('facility-item-7'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FacilityDetails',
      params: { id: 7, isReadOnly: readOnly },
    });
  });
});
