import { appCatalog } from './catalogs/app';
import { roomCatalog } from './catalogs/app/rooms';
import { commonCatalogs } from './catalogs/common';
import { buildResources, createTranslationInstance } from './instance';
import { addRoomTexts, loadRoomTexts } from './roomTexts';

// A room's key, a first screen's key and a common key, each with its Korean text.
const ROOM_KEY = 'create_caregiving_service.title';
const FIRST_KEY = 'reset_password_wrong_password.reset_password';
const COMMON_KEY = 'common.signin.btn_login';

describe("the rooms' texts", () => {
  it("are absent until added, then resolve beside the first screens' texts, which stay as they were", () => {
    const instance = createTranslationInstance(buildResources(appCatalog, commonCatalogs));
    const before = [FIRST_KEY, COMMON_KEY].map((key) => instance.t(key));
    expect(instance.t(ROOM_KEY)).toBe(ROOM_KEY);

    addRoomTexts(roomCatalog, instance);
    expect(instance.t(ROOM_KEY)).toBe((roomCatalog.ko.create_caregiving_service as { title: string }).title);
    expect([FIRST_KEY, COMMON_KEY].map((key) => instance.t(key))).toEqual(before);
  });

  it('share no top-level group with the first screens, so adding them replaces nothing', () => {
    const first = Object.keys(appCatalog.ko);
    expect(Object.keys(roomCatalog.ko).filter((group) => first.includes(group))).toEqual([]);
  });

  it('load once however many rooms ask', async () => {
    const first = loadRoomTexts();
    expect(loadRoomTexts()).toBe(first);
    await expect(first).resolves.toBeUndefined();
  });
});
