// The home frame and its main screen, for the route table; my page and the full menu load later, from
// ./myPage. Nothing here is for the feature rooms: the menu table is src/app/menus, the banners
// src/app/hooks and the facility row the kit's.
export { Home } from './Home';
