/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, __dirname */
// The native projects a store build generates from app.config.ts, with the build settings empty and set: the
// permission prompts, the URL schemes and the entitlements that the phones read.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { XMLParser } = require('fast-xml-parser');

const root = path.resolve(__dirname, '..', '..');
// Read the generated property lists with the parser the config plugins write them with.
const plist = require(
  require.resolve('@expo/plist', { paths: [path.dirname(require.resolve('@expo/config-plugins/package.json'))] }),
).default;

const IOS_CLIENT_ID = '123-abc.apps.googleusercontent.com';
/**
 * The client id with its dotted parts turned round: 123-abc.apps.googleusercontent.com gives
 * com.googleusercontent.apps.123-abc. Change both constants together.
 */
const GOOGLE_SCHEME = 'com.googleusercontent.apps.123-abc';
/**
 * The order matters: the locale files must list their keys in this order, and the generated
 * strings files are compared line by line with it.
 */
const PROMPT_KEYS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription'];
/**
 * Each entry names both a file in locales/ and an .lproj folder in the generated iOS project, so
 * the spelling, "zh-Hans" included, must fit both.
 */
const LANGUAGES = ['es', 'gl', 'ca', 'eu', 'fr', 'de', 'ru', 'ro', 'it', 'ja', 'zh-Hans', 'pt-PT', 'en', 'pl'];
/**
 * Matched by base name at any depth of the copy, not just at the root. Leaving out android and ios
 * makes the prebuild generate both projects from the config instead of starting from existing
 * ones.
 */
const SKIPPED = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios']);

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmorian-prebuild-'));
const prompts = (language) => JSON.parse(fs.readFileSync(path.join(root, 'locales', `${language}.json`), 'utf8')).ios;

// A copy of the project, so that the worktree never gains native folders.
function prebuild(name, settings) {
  const dir = path.join(scratch, name);
  fs.cpSync(root, dir, { recursive: true, filter: (src) => !SKIPPED.has(path.basename(src)) });
  // The dependencies were left out of the copy, so a link to the project's own folder lets the
  // config and its plugins resolve their modules.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Drops the project's settings found in the caller's environment, so that "empty" is really
  // empty on a machine where they are set. The settings of the build under test are added
  // afterwards.
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VELMORIAN_')));
  const run = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
  });
  // `spawnSync` does not throw when the command fails, so the status is checked here and the
  // output goes into the error. A process ended by a signal has status null and is caught as well.
  if (run.status !== 0) throw new Error(`prebuild with the settings ${name} failed:\n${run.stdout}${run.stderr}`);
  const read = (file) => fs.readFileSync(path.join(dir, file), 'utf8');
  const manifest = new XMLParser({
    ignoreAttributes: false,
    // Makes each element an array, even one that occurs once, while attributes stay plain values.
    // That is why the manifest is read as `manifest[0]`, and why a single permission can be mapped
    // like several.
    isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
  }).parse(read('android/app/src/main/AndroidManifest.xml'));
  return {
    run,
    infoPlist: plist.parse(read('ios/VELMORIAN/Info.plist')),
    entitlements: plist.parse(read('ios/VELMORIAN/VELMORIAN.entitlements')),
    // Read on demand, since each language has its own file; the scratch folder must therefore stay
    // until the last test has run.
    strings: (language) => read(`ios/VELMORIAN/Supporting/${language}.lproj/InfoPlist.strings`),
    permissions: manifest.manifest[0]['uses-permission'].map((p) => [p['@_android:name'], p['@_tools:node']]),
  };
}

const builds = {};
// The two prebuilds are slow, so they run once and all tests share the results, under a limit of
// 240 seconds for both.
beforeAll(() => {
  builds.empty = prebuild('empty', {});
  builds.set = prebuild('set', { VELMORIAN_GOOGLE_IOS_CLIENT_ID: IOS_CLIENT_ID });
}, 240000);

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/**
 * An Info.plist without URL types gives an empty list, so the tests can filter it without a check
 * of their own.
 */
const urlSchemes = (build) => (build.infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes);

// The table holds the names and not the builds: it is evaluated while tests are being collected,
// before `beforeAll` has filled `builds`. Each test looks its build up when it runs.
describe.each(['empty', 'set'])('prebuilt with the settings %s', (state) => {
  test('prebuild warns of no missing module', () => {
    const { run } = builds[state];
    expect(run.stdout + run.stderr).not.toMatch(/Install expo-/);
  });

  test('Sign in with Apple stays entitled', () => {
    expect(builds[state].entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
  });

  test('the prompts are the Spanish texts, and neither platform asks for the microphone or Face ID', () => {
    const { infoPlist, permissions } = builds[state];
    for (const key of PROMPT_KEYS) expect(infoPlist[key]).toBe(prompts('es')[key]);
    expect(infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
    // The microphone permission must appear exactly once, marked "remove". That mark makes
    // Android's manifest merger drop the permission even when a library asks for it, which mere
    // absence from this manifest would not do.
    expect(permissions.filter(([name]) => name === 'android.permission.RECORD_AUDIO')).toEqual([
      ['android.permission.RECORD_AUDIO', 'remove'],
    ]);
  });
});

test('the Google URL scheme is there only when the iOS client id is set', () => {
  expect(urlSchemes(builds.set)).toContain(GOOGLE_SCHEME);
  expect(urlSchemes(builds.empty).filter((s) => s.startsWith('com.googleusercontent.apps.'))).toEqual([]);
  // The app's own scheme stays in both.
  expect(urlSchemes(builds.empty)).toContain('velmorian');
  expect(urlSchemes(builds.set)).toContain('velmorian');
});

test.each(LANGUAGES)('iOS in %s reads all three prompts in that language', (language) => {
  const texts = prompts(language);
  // Comparing the key lists also checks their order and rejects extra keys in a locale file.
  expect(Object.keys(texts)).toEqual(PROMPT_KEYS);
  // The strings file is written unescaped: a quote or a backslash in a text would break it.
  for (const text of Object.values(texts)) expect(text).not.toMatch(/["\\]/);
  // Expects lines of the form key = "text"; in the order of PROMPT_KEYS, with no newline after the
  // last one.
  expect(builds.set.strings(language)).toBe(PROMPT_KEYS.map((key) => `${key} = "${texts[key]}";`).join('\n'));
});
