import { configure } from '@testing-library/react-native';

// The first render of a whole navigator tree can take longer than the library's default second.
// A busy machine stretches animations and server round trips well past that too.
configure({ asyncUtilTimeout: 8000 });

// Screens under test are rendered without the route table that loads the rooms' texts before a
// room's screens: every test starts with them in place, as a running app has them by then.
const { addRoomTexts } = require('../src/i18n/roomTexts');
addRoomTexts(require('../src/i18n/catalogs/app/rooms').roomCatalog);
