import type { CompanionRoutePoint } from './record';
import { canLeaveRoute, displayText, orderedRoute, removePoint, replacePoint, setSameAsMeeting } from './route';

const RETURN = '복귀장소';
const picked = (address: string, detailed_address = '') => ({ postal_id: '00000', address, detailed_address });
const empty = (type: CompanionRoutePoint['type']): CompanionRoutePoint => ({ type, title: type });

describe('the route', () => {
  it('writes the points in route order, whatever order they were chosen in', () => {
    let route: CompanionRoutePoint[] = [];
    route = replacePoint(route, empty('visiting'), picked('병원'), RETURN);
    route = replacePoint(route, empty('meeting'), picked('집'), RETURN);
    route = replacePoint(route, empty('transit_1'), picked('약국'), RETURN);
    expect(route.map((p) => p.type)).toEqual(['visiting', 'meeting', 'transit_1']);
    expect(orderedRoute(route).map((p) => p.type)).toEqual(['meeting', 'transit_1', 'visiting']);
    expect(canLeaveRoute(route)).toBe(true);
    expect(canLeaveRoute(removePoint(route, 'visiting'))).toBe(false);
  });

  it('keeps a ticked return on the meeting point, also when the meeting is chosen later', () => {
    let route = setSameAsMeeting([], true, RETURN);
    route = replacePoint(route, empty('meeting'), picked('집', '101동'), RETURN);
    route = replacePoint(route, empty('visiting'), picked('병원'), RETURN);
    route = replacePoint(route, { type: 'meeting', title: '만남장소', extra: 1 }, picked('새집'), RETURN);
    const written = orderedRoute(route);
    expect(written.map((p) => p.type)).toEqual(['meeting', 'visiting', 'returning']);
    expect(written[0]).toMatchObject({ address: '새집', extra: 1 });
    expect(written[2]).toMatchObject({ type: 'returning', title: RETURN, address: '새집', isSameMeeting: true });

    const unticked = setSameAsMeeting(route, false, RETURN);
    expect(orderedRoute(unticked)[2]).toMatchObject({ address: '새집', isSameMeeting: false });
    expect(orderedRoute(removePoint(unticked, 'returning')).map((p) => p.type)).toEqual(['meeting', 'visiting']);
  });

  it.each([
    [{ address: '서울 마포구', detailed_address: '101호' }, '101호, 서울 마포구'],
    [{ address: '서울 마포구', detailed_address: '  ' }, '서울 마포구'],
    [{}, ''],
  ])('shows %j as %p', (point, text) => {
    expect(displayText(point)).toBe(text);
  });
});
