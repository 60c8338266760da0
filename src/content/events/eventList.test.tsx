import { screen, within } from '@testing-library/react-native';
import { freshAppPerTest, openOverHome } from '../testing/contentHarness';

freshAppPerTest();

type Node = { type: unknown; findAll: (test: (node: Node) => boolean) => Node[] };
const nameOf = (node: Node) => (node.type as { displayName?: string } | null)?.displayName ?? '';
/** The icons drawn inside an element, by name. */
const iconsIn = (element: Node) => [...new Set(element.findAll((node) => /Icon$/.test(nameOf(node))).map(nameOf))];

describe('the event cards', () => {
  it.each([
    // 친구 초대 이벤트 and the ended safety event carry no picture; the others draw theirs.
    [3, true],
    [7, true],
    [1, false],
  ])('event %p draws the picture placeholder: %p', async (id, placeholder) => {
    await openOverHome('EventList');
    const card = await screen.findByTestId(`event-card-${id}`, {}, { timeout: 5000 });
    const empty = within(card).queryByTestId('event-no-image') as unknown as Node | null;
    expect(empty !== null).toBe(placeholder);
    if (empty) expect(iconsIn(empty)).toEqual(['ImageEmptyIcon']);
  });
});
