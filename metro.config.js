// Metro's transform cache (in the system's temporary folder, shared by every
// checkout) knows nothing of the build settings, yet a web bundle carries
// them: babel-preset-expo writes the app configuration, resolved from the
// build settings by app.config.ts, into expo-constants as it transforms it. So
// the cache is keyed on a digest of that configuration; a build with other
// settings never reuses a transform made with earlier ones.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of the public app configuration, the part that bundles embed. */
function appConfigDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${appConfigDigest(__dirname)}`;

// The web's device facts parse the user agent in a module of their own, run
// before the app's code like Expo's own runtime; the web export runs it as soon
// as its code is in, while the page still waits for the rest (scripts/exportWeb.ts).
// A bundle without it (the phones') runs nothing more: Metro runs only what it bundles.
const BROWSER_DEVICE = path.join(
  __dirname,
  'src',
  'core',
  'platform',
  'device',
  'browserDevice.ts',
);
const runBeforeMainNext = config.serializer.getModulesRunBeforeMainModule;
config.serializer.getModulesRunBeforeMainModule = (entryFilePath) => [
  ...(runBeforeMainNext?.(entryFilePath) ?? []),
  BROWSER_DEVICE,
];

// Gesture handler requires reanimated whenever it is installed, which would
// put reanimated's animation runtime (about 750 KB) into the web bundle though
// nothing of ours animates with it. On the web that require gets an empty
// module, and gesture handler runs without reanimated, for as long as none of
// our sources uses reanimated or a library built on it; once one does, it is
// bundled as usual.
const REANIMATED_USERS =
  /['"](?:react-native-reanimated|react-native-worklets|@gorhom\/bottom-sheet)(?:\/[^'"]*)?['"]/;
const GESTURE_HANDLER_DIR = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;

/** Whether a source file (tests aside) under `dir` names reanimated or a library that needs it. */
function sourcesUseReanimated(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (sourcesUseReanimated(file)) return true;
    } else if (/\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
      if (REANIMATED_USERS.test(fs.readFileSync(file, 'utf8'))) return true;
    }
  }
  return false;
}

const usesReanimated =
  sourcesUseReanimated(path.join(__dirname, 'src')) ||
  REANIMATED_USERS.test(fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8'));
// The HTTP agent's query-string library (with its helpers about 19 KB gzip in
// the web start) serves it only to encode form bodies; on the web it gets our
// encoder, held to that library's output by its test.
const SUPERAGENT_DIR = `${path.sep}node_modules${path.sep}superagent${path.sep}`;
const FORM_ENCODING = path.join(__dirname, 'src', 'core', 'api', 'formEncoding.ts');
// The navigation libraries' colour library (with its conversion and name
// tables about 6 KB gzip in the web start) serves them a few calls on their
// theme's colours; on the web they get our module, held to that library's
// output by its test.
const NAVIGATION_DIR = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const NAVIGATION_COLOR = path.join(__dirname, 'src', 'ui', 'themes', 'navigationColor.ts');
// The bottom tabs require the native screens library (its whole index, about
// 4 KB gzip in the web start) only to ask whether its screens are on and to
// draw their screens with it; on the web they get our module, which draws a
// tab out of sight hidden (see its header), held by its test to what the tabs
// read of it.
const BOTTOM_TABS_DIR = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}bottom-tabs${path.sep}`;
const WEB_TAB_SCREENS = path.join(__dirname, 'src', 'shell', 'navigation', 'webTabScreens.tsx');
// The navigation header draws its search bar on the web only once a member
// opens it, which no screen of ours allows; there the header gets our module,
// which fetches the library's bar (about 1 KB gzip) when one is first drawn.
const HEADER_DIR = `${path.sep}@react-navigation${path.sep}elements${path.sep}lib${path.sep}module${path.sep}Header${path.sep}`;
const WEB_HEADER_SEARCH_BAR = path.join(
  __dirname,
  'src',
  'shell',
  'navigation',
  'webHeaderSearchBar.tsx',
);
// The navigation views' frame-size provider measures its view in the first
// commit's layout effects on the web, which lays the page out mid-commit and,
// for a stack nested in the tabs, draws its header again before the first
// paint; there the library's modules get our provider, which takes its first
// size from the resize observer a frame later, and the library's own hook.
const ELEMENTS_DIR = `${path.sep}@react-navigation${path.sep}elements${path.sep}lib${path.sep}module${path.sep}`;
const WEB_FRAME_SIZE = path.join(__dirname, 'src', 'shell', 'navigation', 'webFrameSize.tsx');
// react-native-web's Animated names an animated section list beside its other
// components, which would keep the section list's code in the web start
// though nothing the start draws is one; there Animated gets our module, which
// fetches the library's animated section list when one is first drawn.
const ANIMATED_DIR = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}`;
const WEB_ANIMATED_SECTION_LIST = path.join(
  __dirname,
  'src',
  'ui',
  'base',
  'components',
  'WebAnimatedSectionList',
  'WebAnimatedSectionList.tsx',
);
// react-native-web measures each view with \`onLayout\` in a timer of its own,
// and lays the page out again for each when the updates of the ones before
// it are drawn in between; its views get our hook, which measures every view
// a resize report names at once, where the page was just laid out, and hands
// the events on together.
const RNW_EXPORTS_DIR = `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}`;
const WEB_ELEMENT_LAYOUT = path.join(
  __dirname,
  'src',
  'ui',
  'base',
  'hooks',
  'webElementLayout.ts',
);
// Animated swaps in its mock only under tests (`Platform.isTesting`, true only
// when NODE_ENV is "test", which a Metro build never is): the web build gets
// an empty module for it.
const ANIMATED_MOCK = './AnimatedMock';

/** What the web bundle gets in place of a module, asked for from where. */
const WEB_REPLACEMENTS = [
  { moduleName: 'qs', from: (origin) => origin.includes(SUPERAGENT_DIR), to: FORM_ENCODING },
  { moduleName: 'color', from: (origin) => origin.includes(NAVIGATION_DIR), to: NAVIGATION_COLOR },
  {
    moduleName: 'react-native-screens',
    from: (origin) => origin.includes(BOTTOM_TABS_DIR),
    to: WEB_TAB_SCREENS,
  },
  {
    moduleName: './HeaderSearchBar.js',
    from: (origin) => origin.endsWith(`${HEADER_DIR}Header.js`),
    to: WEB_HEADER_SEARCH_BAR,
  },
  {
    moduleName: './useFrameSize.js',
    from: (origin) => origin.includes(ELEMENTS_DIR),
    to: WEB_FRAME_SIZE,
  },
  {
    moduleName: '../useFrameSize.js',
    from: (origin) => origin.includes(ELEMENTS_DIR),
    to: WEB_FRAME_SIZE,
  },
  {
    moduleName: './components/AnimatedSectionList',
    from: (origin) => origin.endsWith(`${ANIMATED_DIR}Animated.js`),
    to: WEB_ANIMATED_SECTION_LIST,
  },
  {
    moduleName: '../../modules/useElementLayout',
    from: (origin) => origin.includes(RNW_EXPORTS_DIR),
    to: WEB_ELEMENT_LAYOUT,
  },
  {
    moduleName: ANIMATED_MOCK,
    from: (origin) => origin.endsWith(`${ANIMATED_DIR}Animated.js`),
    to: null,
  },
  {
    moduleName: 'react-native-reanimated',
    from: (origin) => !usesReanimated && origin.includes(GESTURE_HANDLER_DIR),
    to: null,
  },
];

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const replacement = WEB_REPLACEMENTS.find(
      (each) => each.moduleName === moduleName && each.from(context.originModulePath),
    );
    if (replacement) {
      // A module of ours, or (null) an empty one.
      return replacement.to === null
        ? { type: 'empty' }
        : { type: 'sourceFile', filePath: replacement.to };
    }
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
