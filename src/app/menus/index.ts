// The full menu's table: the home frame's full menu draws it and the keyword search finds its entries.
export {
  getMenus,
  isMenuEntryEnabled,
  type MenuEntry,
  openMenuEntry,
  searchMenus,
  useMenus,
} from './menus';
