import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import { navigationRef } from '../../app/navigation';
import * as location from '../../platform/location';
import { appPerTest, onRoute, renderRoute, staysQuiet } from '../testing/facilityHarness';

const Results = () => <View testID="results" />;
let locate: jest.SpyInstance;

appPerTest({
  timeout: 20000,
  setUp: () => {
    locate = jest
      .spyOn(location, 'getCurrentPosition')
      .mockRejectedValue(new location.PositionError(location.POSITION_ERROR.PERMISSION_DENIED, 'denied'));
  },
});

async function openEntry() {
  await renderRoute('MainFindFacility', undefined, { screens: { FindFacility: Results } });
  await screen.findByTestId('layout-submit');
  await waitFor(() => expect(locate).toHaveBeenCalled());
}

/** The form submits after its validation pass, a moment later: once the results are on top. */
async function submit() {
  fireEvent.press(screen.getByTestId('layout-submit'));
  await onRoute('FindFacility');
}

async function back() {
  act(() => navigationRef.goBack());
  await onRoute('MainFindFacility');
}
const opened = () => navigationRef.getCurrentRoute();
const pickProvince = (index: number) => {
  fireEvent.press(screen.getByTestId('main-find-facility-province'));
  fireEvent.press(screen.getByTestId(`main-find-facility-province-option-${index}`));
};

describe('the facility search entry', () => {
  it('asks for the position once, without its own alert, and ignores a refusal', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openEntry();
    await staysQuiet();
    expect(locate).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends nothing chosen as the whole country', async () => {
    await openEntry();
    await submit();
    expect(opened()).toMatchObject({ name: 'FindFacility', params: { province: '', district: '', filterValues: [] } });
  });

  it('sends ticked criteria in the table order', async () => {
    await openEntry();
    fireEvent.press(screen.getByTestId('criteria-8'));
    fireEvent.press(screen.getByTestId('criteria-1'));
    fireEvent.press(screen.getByTestId('criteria-3'));
    fireEvent.press(screen.getByTestId('criteria-3'));
    await submit();
    expect(opened()?.params).toMatchObject({ filterValues: ['입주형', '종교활동'] });
  });

  it('a province alone covers all its districts; another province starts again from all', async () => {
    await openEntry();
    pickProvince(1);
    await submit();
    expect(opened()?.params).toMatchObject({ province: '서울특별시', district: 'all' });
    await back();
    fireEvent.press(screen.getByTestId('main-find-facility-district'));
    fireEvent.press(screen.getByTestId('main-find-facility-district-option-3'));
    await submit();
    expect(opened()?.params).toMatchObject({ province: '서울특별시', district: '강북구' });
    await back();
    pickProvince(2);
    await submit();
    expect(opened()?.params).toMatchObject({ province: '부산광역시', district: 'all' });
    await back();
    pickProvince(0);
    fireEvent.press(screen.getByTestId('main-find-facility-district'));
    expect(screen.queryByTestId('main-find-facility-district-option-0')).toBeNull();
    await submit();
    expect(opened()?.params).toMatchObject({ province: 'all', district: '' });
  });

  it('the search icon opens the search without parameters', async () => {
    await openEntry();
    fireEvent.press(screen.getByTestId('criteria-2'));
    fireEvent.press(screen.getByRole('button', { name: '시설 검색' }));
    expect(opened()).toMatchObject({ name: 'FindFacility' });
    expect(opened()?.params).toBeUndefined();
  });
});
