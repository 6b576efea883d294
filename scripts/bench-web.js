#!/usr/bin/env node
// The web-start benchmark: a returning user's time to the interactive tab bar, for the app and for a bare
// Expo web app with the same navigation libraries, built and measured in the same run, in Chromium.
// Prints the ratio (goal ≤ 1.3×) and the gzipped size of the app's main bundle (goal ≤ 450 kB).
// Env: BENCH_RUNS (loads per app, default 9). Results also go to bench/out/web.json.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { CHROMIUM_FLAGS, findChromium } = require('./find-chromium');
const { serveDist } = require('./serve-dist');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'bench', 'out');
/**
 * Unset or empty falls back to 9. It counts the kept samples per app: main measures one more pair
 * than this.
 */
const RUNS = Number(process.env.BENCH_RUNS || 9);
const RATIO_GOAL = 1.3;
const BUNDLE_GOAL_KB = 450;
/**
 * Both tab bars must show at least this many role="tab" elements, as the TABS list in BARE_APP
 * does with its five names; with fewer, the waits in measureOnce time out.
 */
const TAB_COUNT = 5;
/**
 * The fixed values come after the spread so that they win over the caller's environment.
 */
const ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' };

// The bare app: the same navigators (bottom tabs of native stacks) and nothing else.
const BARE_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const TABS = ['Inicio', 'Mantenimientos', 'Mecánico IA', 'Centro de Recursos', 'Configuración'];

function Screen({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}

const stacks = TABS.map((name) => {
  const Stack = createNativeStackNavigator();
  return function StackScreen() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name + ' '} component={Screen} />
      </Stack.Navigator>
    );
  };
});

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {TABS.map((name, i) => (
            <Tab.Screen key={name} name={name} component={stacks[i]} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

/**
 * Rebuilds the bare project from nothing on each run. The old folder has to go first, since
 * symlinkSync throws when a node_modules link is already there.
 */
function writeBareProject(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  // Paths are resolved from the repository root and passed through JSON.stringify, so they land in
  // the generated configs as quoted absolute strings. Metro watches the root because the linked
  // node_modules really lies outside the bare project's folder.
  const files = {
    'package.json': JSON.stringify({ name: 'bare-web', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
    'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: [${JSON.stringify(
      require.resolve('babel-preset-expo', { paths: [root] }),
    )}] }; };\n`,
    'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require(${JSON.stringify(require.resolve('expo/metro-config', { paths: [root] }))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [path.join(${JSON.stringify(root)}, 'node_modules')];
module.exports = config;
`,
    'index.js': BARE_APP,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  // Sharing the app's node_modules builds both apps from the same library versions, so the ratio
  // compares app code only.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/**
 * Blocks until the export ends, and holds back its output unless it fails. With --clear, neither
 * build starts from Metro's earlier cache.
 */
function exportWeb(projectDir, outputDir) {
  const r = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outputDir,
    ],
    { cwd: projectDir, env: ENV, encoding: 'utf8' },
  );
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`The web export of ${projectDir} failed`);
  }
}

/** The scripts that the page loads at start (the main bundle and the chunks it shares), gzipped, in kB. */
function startScriptsKb(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Only double-quoted src values ending in .js count: `<script src="/a/index.js" defer>` yields
  // `/a/index.js`, while inline scripts are passed over.
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  // Without this check an empty match would total 0 kB and pass the size goal.
  if (sources.length === 0) throw new Error(`No scripts in ${dist}/index.html`);
  let bytes = 0;
  for (const src of sources) {
    // Each script is compressed separately, as separate files would be when served, and the sizes
    // are then added.
    bytes += zlib.gzipSync(fs.readFileSync(path.join(dist, src.replace(/^\//, ''))), { level: 9 }).length;
  }
  // A kB here is 1024 bytes, so the 450 goal stands for 460,800 bytes.
  return bytes / 1024;
}

// Records, from the first script on, the moment all tab buttons are in the page and the first one can be
// focused: the tab bar is drawn and takes input.
function tabBarProbe(count) {
  // A tab with an empty box is not laid out yet. Calling focus() on an element that cannot take it
  // does nothing, so activeElement tells whether it worked.
  const done = () => {
    const tabs = document.querySelectorAll('[role="tab"]');
    if (tabs.length < count) return false;
    const first = tabs[0];
    const box = first.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    first.focus();
    return document.activeElement === first;
  };
  // Checks once per frame and stops at the first success. performance.now() counts from the start
  // of the current page load, so the stored value is already the start time in milliseconds.
  const tick = () => {
    if (done()) window.__tabBarAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Sorts a copy, leaving the samples in run order for web.json. An even count averages the middle
 * two: 10, 20, 30, 40 gives 25.
 */
const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/**
 * Every measurement gets its own browser context, so storage and cache are warm only from the
 * first load made here, not from an earlier sample.
 */
async function measureOnce(browser, url, prepare) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'es-ES' });
  try {
    const page = await context.newPage();
    // A returning user: one start that leaves the data, the onboarding done and the caches warm.
    await page.goto(url);
    if (prepare) await prepare(page);
    await page.waitForFunction((n) => document.querySelectorAll('[role="tab"]').length >= n, TAB_COUNT, {
      timeout: 30000,
    });
    // An init script runs only on later navigations, ahead of the page's own scripts, so it must
    // be added before the reload and leaves the first load untimed. Playwright sends the
    // function's source to the page: tabBarProbe cannot use this module's variables and gets the
    // count as an argument.
    await page.addInitScript(tabBarProbe, TAB_COUNT);
    await page.reload();
    await page.waitForFunction(() => typeof window.__tabBarAt === 'number', null, { timeout: 30000 });
    return await page.evaluate(() => window.__tabBarAt);
  } finally {
    await context.close();
  }
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const appDist = path.join(out, 'web-app');
  const bareDir = path.join(out, 'bare-project');
  const bareDist = path.join(out, 'web-bare');

  console.log('Building the app and the bare app for the web...');
  exportWeb(root, appDist);
  writeBareProject(bareDir);
  exportWeb(bareDir, bareDist);

  const bundleKb = startScriptsKb(appDist);
  const bareKb = startScriptsKb(bareDist);

  // Port 0 lets the system pick a free port, which is read back from address() below.
  const appServer = await serveDist({ dir: appDist, port: 0 });
  const bareServer = await serveDist({ dir: bareDist, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const appUrl = `http://localhost:${appServer.address().port}/`;
  const bareUrl = `http://localhost:${bareServer.address().port}/`;
  // localStorage belongs to an origin, so this runs once the app's URL is open. The reload then
  // starts the app with both values in place.
  const returning = async (page) => {
    await page.evaluate(() => {
      localStorage.setItem('alreadyLaunched', 'true');
      localStorage.setItem('lang', 'es-ES');
    });
    await page.reload();
  };

  const app = [];
  const bare = [];
  try {
    // Alternate the two so that both see the same machine load; the first pair warms up and is dropped.
    for (let i = 0; i <= RUNS; i += 1) {
      const a = await measureOnce(browser, appUrl, returning);
      const b = await measureOnce(browser, bareUrl, null);
      // With RUNS at 9, i goes from 0 to 9: ten pairs are measured and nine kept.
      if (i > 0) {
        app.push(a);
        bare.push(b);
      }
    }
  } finally {
    await browser.close();
    for (const server of [appServer, bareServer]) {
      // Connections kept alive by the browser would hold close() open, so they are dropped first.
      server.closeAllConnections();
      server.close();
    }
  }

  const appMs = median(app);
  const bareMs = median(bare);
  // Below 1 the app starts faster than the bare one; 520 ms against 400 ms gives exactly 1.3,
  // which still meets the goal.
  const ratio = appMs / bareMs;
  const result = {
    runs: RUNS,
    appMs: Math.round(appMs),
    bareMs: Math.round(bareMs),
    ratio: Number(ratio.toFixed(2)),
    ratioGoal: RATIO_GOAL,
    mainBundleGzipKb: Math.round(bundleKb),
    bareBundleGzipKb: Math.round(bareKb),
    bundleGoalKb: BUNDLE_GOAL_KB,
    samples: { app: app.map(Math.round), bare: bare.map(Math.round) },
  };
  fs.writeFileSync(path.join(out, 'web.json'), JSON.stringify(result, null, 2));

  // Verdicts use the unrounded figures, so a ratio of 1.304 prints as 1.30× yet reads "over the
  // goal". They are only printed: a missed goal leaves the exit code at 0, and just a thrown error
  // makes it 1.
  const mark = (ok) => (ok ? 'ok' : 'over the goal');
  console.log(`\nWeb start, returning user, time to the interactive tab bar (median of ${RUNS}):`);
  console.log(`  app ${result.appMs} ms, bare Expo app ${result.bareMs} ms`);
  console.log(`  ratio ${ratio.toFixed(2)}× (goal ≤ ${RATIO_GOAL}×: ${mark(ratio <= RATIO_GOAL)})`);
  console.log(
    `Main bundle gzipped (every script loaded at start): ${result.mainBundleGzipKb} kB (goal ≤ ${BUNDLE_GOAL_KB} kB: ${mark(bundleKb <= BUNDLE_GOAL_KB)}); bare app ${result.bareBundleGzipKb} kB`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
