// Runs in Seoul and once more in other zones: the preview shows the recipient's Korean birthday.
import { screen, within } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { appPerTest, renderRoute } from '../testing/facilityHarness';

appPerTest();

describe('the birth on an application preview', () => {
  it.each([
    ['a calendar day', '1945-01-27'],
    ['an ISO instant of Korean midnight', '1945-01-26T15:00:00.000Z'],
    ['the long form of a Korean phone', 'Sat Jan 27 1945 00:00:00 GMT+0900'],
  ])('stored as %s shows its Korean day', async (_case, birth) => {
    const profile = standIn()
      .control.families.list()
      .find((family) => family.id === 2);
    if (profile) profile.birth = birth;
    await renderRoute('AdmissionForm', { patientFamilyId: 2, admissionId: 2 });
    const preview = within(await screen.findByTestId('admission-preview'));
    expect(await preview.findByText('1945-01-27')).toBeTruthy();
  });
});
