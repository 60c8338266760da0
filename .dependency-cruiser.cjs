// The import rules of the app's rooms and the stand-in's layers, checked by `npm test`
// (npx depcruise src index.ts server e2e jest).
// A room is a top folder of src (each folder of src/services counts as one: a request kind, the
// history, or requests, the core the kinds share); it is entered through its door(s) below, never past
// them.
// Which rooms load later is a rule here; how much the first chunk carries is weighed by room in
// scripts/firstChunkBudget.mjs (npm test), which names the module that brings a room over its ceiling.

const ROOM = '^src/(services/[^/]+|[^/]+)/';

// The feature rooms: each loads as its own chunk, through the route table's `lazyRoom(() => import())`.
// The account screens after the sign-in load the same way, behind the room's door (src/account/screens.ts,
// through `loadScreens`).
const FEATURE_ROOMS = '^src/(services/[^/]+|payment|facility|content)/';

// The content room's index is the one feature door that the first chunk takes: the home frame mounts
// its push handler, which must be listening when the frame first shows. Its screens stay lazy.
const PUSH_HANDLER_DOOR = '^src/content/index\\.ts$';

const DOORS = [
  // Every room's index.
  '^src/(services/[^/]+|[^/]+)/index\\.tsx?$',
  // The shell's parts: navigation, store, theme, utilities, constants, hooks, update, home, config.
  '^src/app/[^/]+/index\\.tsx?$',
  '^src/app/config/(buildSettings|urlSchemes)\\.ts$',
  // The constants' light door for the first screens (src/app/constants/index.ts is every constant).
  '^src/app/constants/core\\.ts$',
  // The REST client: one module per endpoint family, generated.
  '^src/api/hooks/[^/]+\\.ts$',
  // The axios client to the small services, loaded with the features that use it.
  '^src/api/axiosClient/index\\.ts$',
  // The kit: its index, the first screens' light door and the heavy pieces' own doors.
  '^src/ui/(core|charts/index|video/index|youtube/index|form/date/index|demo/index)\\.tsx?$',
  // The kit's favourite maps, which the store mounts (the kit itself reads the store).
  '^src/ui/favorite/favoriteSlices\\.ts$',
  // The utilities' light door, for the first screens and the kit pieces they draw.
  '^src/app/utils/core\\.ts$',
  // Each seam: its interface and its platform forms.
  '^src/platform/[^/]+/(index(\\.native)?\\.tsx?|types\\.ts)$',
  // Pictures: the icon set and the images, each group by its index (and types); a single picture
  // file may be taken directly, so that a screen does not load every picture of its group.
  '^src/assets/(icons|images)/(index|types)\\.tsx?$',
  '^src/assets/(icons|images)/[^/]+/index\\.tsx?$',
  '^src/assets/[\\w/@-]+\\.(png|jpe?g|gif|webp|svg)$',
  // Each icon and illustration from its own component, so that a screen carries the pictures it draws
  // and no others; a drawing's description and document are read when the components are written, never by
  // the app.
  '^src/assets/icons/((svg|compiled)/[^/]+\\.tsx|rasterIcons\\.ts)$',
  '^src/assets/images/illustrations/compiled/[^/]+\\.tsx$',
  // The accounts' light door for the first screens (the splash, the sign-in).
  '^src/account/core\\.ts$',
];

// Tests, their harnesses and the test pages (built only into the browser tests' build).
const TESTS = '(\\.test\\.tsx?$|/testing/|/testing\\.tsx?$|/testPages?/|^e2e/)';

// The stand-in's layers, lowest first: each may import the ones before it, never one after it.
const STAND_IN_LAYERS = ['seeds', 'store', 'domain', 'http', 'routes'];
// What the app's tests, the browser tests and the test environment take of the stand-in: the entry
// that starts it and hands out its control verbs, never its records' modules.
const STAND_IN_ENTRY = '^server/src/testing/standIn\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: modules that load each other half-initialised, in an order that can change.',
      from: {},
      // A circle closed only by type imports loads nothing twice: types vanish from the build.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...STAND_IN_LAYERS.slice(0, -1).map((layer, index) => ({
      name: `stand-in-${layer}-below`,
      severity: 'error',
      comment:
        `The stand-in's ${layer} sit below ${STAND_IN_LAYERS.slice(index + 1).join(', ')}: what they need ` +
        'from a higher layer moves down to where both can reach it.',
      from: { path: `^server/src/${layer}/`, pathNot: TESTS },
      to: { path: `^server/src/(${STAND_IN_LAYERS.slice(index + 1).join('|')})/` },
    })),
    {
      name: 'stand-in-routes-apart',
      severity: 'error',
      comment:
        'A route module serves one family of paths and is loaded on its own; what two families share ' +
        'lives in a lower layer of the stand-in.',
      from: { path: '^server/src/routes/', pathNot: TESTS },
      to: { path: '^server/src/routes/' },
    },
    {
      name: 'app-tests-through-control',
      severity: 'error',
      comment:
        "The app's tests and the browser tests seed and read the stand-in through its control verbs, so " +
        'that its store and modules can change without the tests.',
      from: { path: '^(src|e2e|jest)/' },
      to: { path: '^server/', pathNot: STAND_IN_ENTRY },
    },
    {
      name: 'first-chunk-no-feature-room',
      severity: 'error',
      comment:
        'The root, the first screens and the shared rooms load in the first chunk; a static import of a ' +
        'feature room would pull it in. Open its screens through the route table (lazyRoom) instead.',
      from: { pathNot: [FEATURE_ROOMS, TESTS] },
      to: { path: FEATURE_ROOMS, pathNot: PUSH_HANDLER_DOOR, dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'first-chunk-reaches-no-feature-room',
      severity: 'error',
      comment:
        'Whatever the root reaches without a lazy import rides in the first chunk, however many modules ' +
        'lie between: no path from it may end in a feature room, except the push handler of the content room.',
      from: { path: '^src/app/Root\\.tsx$' },
      to: {
        path: FEATURE_ROOMS,
        pathNot: '^src/content/(index\\.ts$|notifications/(push|model)/)',
        reachable: true,
      },
    },
    {
      name: 'push-handler-door-light',
      severity: 'error',
      comment:
        "The content room's index rides in the first chunk with the home frame: what it reaches without a " +
        'lazy import must be the push handler alone, never the screens, the whole kit or another feature room.',
      from: { path: PUSH_HANDLER_DOOR },
      to: {
        path: ['^src/content/(screens\\.ts|notifications/(details|inbox|settings)/)', '^src/ui/index\\.ts$'],
        reachable: true,
      },
    },
    {
      name: 'push-handler-door-no-feature-room',
      severity: 'error',
      comment: "The push handler's door reaches no other feature room: they would ride in the first chunk.",
      from: {
        path: '^src/content/',
        pathNot: ['^src/content/notifications/(details|inbox|settings|model)/', '^src/content/screens\\.ts$', TESTS],
      },
      to: { path: '^src/(services/[^/]+|payment|facility)/', dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'first-chunk-no-lazy-account-screens',
      severity: 'error',
      comment:
        "The account screens after the sign-in load with their own chunk: the app's entry reaches their door " +
        "(src/account/screens.ts) only through the room's lazy `loadScreens`. A screen taken past that door " +
        "inside the room shows in the first chunk's byte budget for src/account.",
      from: { path: '^index\\.ts$' },
      to: { path: '^src/account/screens\\.ts$', reachable: true },
    },
    {
      name: 'toast-library-own-chunk',
      severity: 'error',
      comment:
        'No first screen draws a toast when it shows: in a browser the toast library and its cards come as ' +
        'a chunk of their own once the first screen is up. Only the host (src/ui/toast/toastHost.tsx) takes ' +
        "the library, and only the host's loader takes the host, lazily (hostModule): in a browser as a " +
        'chunk of its own, on phones when it is first asked for.',
      from: { pathNot: ['^src/ui/toast/toastHost\\.tsx$', TESTS] },
      to: {
        path: ['node_modules/react-native-toast-message/', '^src/ui/toast/toastHost\\.tsx$'],
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
    {
      name: 'social-provider-page-own-chunk',
      severity: 'error',
      comment:
        "The sign-in draws its providers' logos, not their sign-in: the page that stands in for a provider's " +
        'SDK (src/platform/social/providerPage.ts) comes with the first press that asks for it, lazily.',
      from: { pathNot: [TESTS] },
      to: { path: '^src/platform/social/providerPage\\.ts$', dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'icons-drawn-ahead',
      severity: 'error',
      comment:
        'The glyph library and the path library draw the icons when their documents are written ' +
        '(src/assets/icons/svg/drawings/generate.ts); the app takes the written documents (svg/documents), ' +
        'never the drawings or the two libraries, which would ride in the first chunk with its icons.',
      from: { path: '^src/', pathNot: ['^src/assets/icons/svg/drawings/', TESTS] },
      to: { path: ['^src/assets/icons/svg/drawings/', 'node_modules/(svgpath|lucide)/'] },
    },
    {
      name: 'boot-splash-light',
      severity: 'error',
      comment:
        "The page paints the splash before the app's modules run: the splash takes only the view layer, " +
        "the shell's theme and the logo, so that nothing else starts before it shows.",
      from: { path: '^src/app/boot/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/app/(boot|theme)/', '^src/assets/images/'] },
    },
    {
      name: 'home-frame-not-for-rooms',
      severity: 'error',
      comment:
        "The shell's home frame is the route table's: a feature room that imported it would load the home " +
        'and, through it, the route table and every room. What the rooms share with the home lives in the ' +
        "kit, the shell's menu table (src/app/menus) or its hooks.",
      from: { path: '^src/', pathNot: ['^src/app/', TESTS] },
      to: { path: '^src/app/home/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'request-rooms-not-payment',
      severity: 'error',
      comment:
        'The payment room reads the request rooms; they never import it back. The payment kinds they hand ' +
        "over live with the shell's enumerations (src/app/constants); the payment screens open through the " +
        'route table or a lazy import.',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: '^src/payment/', dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'kit-not-shell-screens',
      severity: 'error',
      comment:
        "The kit may use the shell's theme, utilities, constants, store and build settings, never its " +
        'navigation, screens or last-access report: those are passed in.',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/app/(navigation/|home/|LastAccess|App\\.tsx|Root\\.tsx|BaseScreen\\.tsx)' },
    },
    {
      name: 'room-door-only',
      severity: 'error',
      comment: "Another room is entered through its door (its index, or the doors listed in this file's DOORS).",
      from: { path: ROOM, pathNot: TESTS },
      to: { path: ROOM, pathNot: ['^src/$1/', ...DOORS] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The graph is the static one: a lazy `import()` is where a chunk starts, not a dependency of the
    // chunk that asks for it.
    exclude: { path: ['^src/api/endpoints/generateHooks\\.ts$'], dynamic: true },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.tsx', '.ts', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
