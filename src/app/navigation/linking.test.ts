import { resolveLink, resolveLinkPath, stateOfLinkPath } from './linking';

describe('link paths', () => {
  it.each([
    ['home', { kind: 'route', name: 'Home' }],
    ['FacilityDetails/12', { kind: 'route', name: 'FacilityDetails', params: { id: '12' } }],
    ['/FacilityDetails/12/', { kind: 'route', name: 'FacilityDetails', params: { id: '12' } }],
    ['LearningDetails/3', { kind: 'route', name: 'LearningDetails', params: { id: '3' } }],
    ['g-care/reset-matching-method/5', { kind: 'route', name: 'ResetGCare', params: { id: '5' } }],
    // A link brings its id and nothing else: query and fragment never reach the route.
    [
      'FacilityDetails/12?isReadOnly=false&app=evil#x',
      { kind: 'route', name: 'FacilityDetails', params: { id: '12' } },
    ],
  ])('%s opens its route', (path, expected) => {
    expect(resolveLinkPath(path)).toEqual(expected);
  });

  it.each([
    'FacilityDetails/12abc',
    'FacilityDetails/-1',
    'FacilityDetails/1.5',
    'FacilityDetails/%31%32',
    'FacilityDetails/..',
    'LearningDetails/1%2F..%2F..%2Fuser%2Fdetail',
    'g-care/reset-matching-method/5;drop',
  ])('%s is rejected and opens "Home" alone', (path) => {
    expect(resolveLinkPath(path)).toEqual({ kind: 'rejected' });
    expect(stateOfLinkPath(path)).toEqual({ routes: [{ name: 'Home' }] });
  });

  it.each([
    '',
    'Home',
    'HOME',
    'FacilityDetails/',
    'FacilityDetails/12/photos',
    'SignIn',
    'PaymentHistory',
    'g-care/5',
  ])('%p opens nothing', (path) => {
    expect(resolveLinkPath(path)).toBeUndefined();
    expect(stateOfLinkPath(path)).toBeUndefined();
  });

  it.each([
    ['patientapp://FacilityDetails/12', 'FacilityDetails'],
    ['patientapp:FacilityDetails/12', 'FacilityDetails'],
    ['patientapp:///home', 'Home'],
    ['otherapp://FacilityDetails/12', undefined],
    ['https://example.com/FacilityDetails/12', undefined],
  ])('the link %s is mapped to %p', (url, name) => {
    const target = resolveLink(url);
    expect(target?.kind === 'route' ? target.name : undefined).toBe(name);
  });
});
