/*
 * Runs Expo's prebuild once on a scratch copy and then checks the generated Gradle file, Kotlin
 * sources and manifest as text, using regular expressions instead of parsers. The set-up fills the
 * scratch folder and keeps the command's output; the tests only read them, so they do not depend
 * on each other's order. Two checks look further: one asks autolinking which modules it would
 * build, the other compares the manifest with those of the installed libraries.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Generates the Android project into a scratch copy of the repository and
// reads what the push and WeChat SDKs need from it. Only the prebuild runs:
// whether Gradle would build it is out of reach without the Android SDK.

const ROOT = path.resolve(__dirname, '..');
const PACKAGE = 'com.zelbo';
// Values unlike the defaults, so the check sees them travel from the settings.
const APP_KEY = '0123456789abcdef01234567';
/**
 * The value is 校园 'it\s' $channel: quotes, a backslash and a dollar sign each need care in a
 * Groovy string, and the first word is not ASCII.
 */
const CHANNEL = `校园 'it\\s' $channel`;

/** Every permission the libraries ask for that the app uses, and what for. */
const USED: Record<string, string> = {
  'android.permission.INTERNET': 'every request',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline band; the push SDK',
  'android.permission.ACCESS_WIFI_STATE': "the network state's details; the push and WeChat SDKs",
  'android.permission.CAMERA': 'scanning class QR codes',
  'android.permission.POST_NOTIFICATIONS': 'push notifications',
  'android.permission.VIBRATE': 'push notifications',
  'android.permission.READ_EXTERNAL_STORAGE': 'opening downloaded PDFs on Android 12 and older',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving PDFs on Android 12 and older',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION': "the PDF downloads' download manager",
  'android.permission.WAKE_LOCK': 'PDF downloads that go on with the screen off',
  'android.permission.SYSTEM_ALERT_WINDOW': "the template's development overlay",
  [`${PACKAGE}.permission.JPUSH_MESSAGE`]: "the push SDK's own broadcasts",
  'com.huawei.android.launcher.permission.CHANGE_BADGE': 'the badge on the icon',
  'com.hihonor.android.launcher.permission.CHANGE_BADGE': 'the badge on the icon',
  'com.vivo.notification.permission.BADGE_ICON': 'the badge on the icon',
};

type Attributes = Record<string, string>;

/** The attributes of every element with this tag name, comments left out. */
function elements(xml: string, tag: string): Attributes[] {
  // Comments go first, so a commented-out element is not counted. Attributes are read only in
  // double quotes: <package android:name="com.tencent.mm"/> gives one record with android:name set
  // to com.tencent.mm.
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((m) =>
    Object.fromEntries([...m[1].matchAll(/([\w:.-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

/** The manifests of every package under node_modules that has an Android library. */
function libraryManifests(): string[] {
  const found: string[] = [];
  // Walks one node_modules folder and then the one nested in each package, ending where none
  // exists. Scoped packages sit a level deeper, under their @ folder, and dot entries such as .bin
  // are no packages.
  const visit = (modules: string) => {
    if (!fs.existsSync(modules)) return;
    for (const entry of fs.readdirSync(modules)) {
      if (entry.startsWith('.')) continue;
      const dirs = entry.startsWith('@')
        ? fs.readdirSync(path.join(modules, entry)).map((e) => path.join(modules, entry, e))
        : [path.join(modules, entry)];
      for (const dir of dirs) {
        const manifest = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
        if (fs.existsSync(manifest)) found.push(manifest);
        visit(path.join(dir, 'node_modules'));
      }
    }
  };
  visit(path.join(ROOT, 'node_modules'));
  return found;
}

type Linked = Record<string, { platforms: { android?: { packageInstance?: string } } }>;
/**
 * Filled on the first call, which must come after the set-up because the command runs in the
 * scratch copy. The three link tests then share one slow run.
 */
let linked: Linked | undefined;
/** The modules autolinking hands to the Android build, read once. */
function linkedModules(): Linked {
  if (!linked) {
    const run = spawnSync(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'],
      { cwd: scratch, encoding: 'utf8' },
    );
    linked = (JSON.parse(run.stdout) as { dependencies: Linked }).dependencies;
  }
  return linked;
}

let scratch: string;
let output: string;
const generated = (file: string) => fs.readFileSync(path.join(scratch, 'android', file), 'utf8');

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zelbo-prebuild-'));
  // Names are matched at any depth. Leaving out android makes the prebuild generate that folder
  // afresh, and without .env the push settings come from the environment passed below.
  const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', '.out']);
  fs.cpSync(ROOT, scratch, {
    recursive: true,
    filter: (from) => !skipped.has(path.basename(from)) && path.basename(from) !== '.env',
  });
  // The filter leaves node_modules out of the copy, but the prebuild and the plugins need the
  // packages, so the copy links to the repository's.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      JPUSH_APP_KEY: APP_KEY,
      JPUSH_CHANNEL: CHANNEL,
    },
  });
  // Both streams are kept because the warning test searches them, and a failed prebuild shows them
  // in its error. A command that could not start has a null status and also fails here.
  output = `${run.stdout}${run.stderr}`;
  if (run.status !== 0) throw new Error(`the prebuild failed:\n${output}`);
}, 120_000);

afterAll(() => {
  // Deletes the node_modules link itself, not the packages it points to. Nothing is removed if the
  // folder was never made.
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

describe('the generated Android project, read from its files (Gradle and the Android SDK do not run here)', () => {
  it('is generated without a warning', () => {
    // Expo starts the lines of its config warnings with this mark.
    expect(output.split('\n').filter((line) => line.startsWith('»'))).toEqual([]);
  });

  it("sets the push SDK's placeholders in defaultConfig to the settings' values", () => {
    const gradle = generated('app/build.gradle');
    // The block is taken up to the first line that opens with a closing brace, so the placeholders
    // must stand before any nested block. A missing block gives an empty text, and the checks
    // below then fail.
    const defaultConfig = /\n\s*defaultConfig\s*\{([\s\S]*?)\n\s*\}/.exec(gradle)?.[1] ?? '';
    // An escaped character counts as part of the value, so \' inside the channel does not end the
    // match early.
    const placeholder = (name: string) =>
      new RegExp(`manifestPlaceholders\\['${name}'\\] = '((?:[^'\\\\]|\\\\.)*)'`).exec(
        defaultConfig,
      )?.[1];
    // Undoes the escaping by dropping each leading backslash: \'it\\s\' turns back into 'it\s'. A
    // newline written as \n would come out as n, but neither setting has one.
    const unquote = (v?: string) => v?.replace(/\\(.)/g, '$1');
    expect(unquote(placeholder('JPUSH_APPKEY'))).toBe(APP_KEY);
    expect(unquote(placeholder('JPUSH_CHANNEL'))).toBe(CHANNEL);
    // Single quotes: Groovy reads "$channel" as it stands.
    expect(defaultConfig).not.toMatch(/"[^"\n]*\$channel/);
  });

  it.each(['WXEntryActivity', 'WXPayEntryActivity'])(
    'has %s, which hands the intent to the WeChat library and finishes, declared for WeChat to start',
    (name) => {
      const source = generated(`app/src/main/java/com/zelbo/wxapi/${name}.kt`);
      expect(source).toMatch(/^package com\.zelbo\.wxapi$/m);
      expect(source).toContain('import com.wechatlib.WeChatLibModule');
      // The body ends at the brace indented by two spaces. Comparing the whole list of statements
      // fails on an extra, missing or reordered one.
      const onCreate = /override fun onCreate\([^)]*\) \{([\s\S]*?)\n {2}\}/.exec(source)?.[1];
      expect(onCreate?.trim().split(/\s*\n\s*/)).toEqual([
        'super.onCreate(savedInstanceState)',
        'WeChatLibModule.handleIntent(intent)',
        'finish()',
      ]);
      const declared = elements(generated('app/src/main/AndroidManifest.xml'), 'activity').filter(
        (a) => a['android:name'] === `${PACKAGE}.wxapi.${name}`,
      );
      // The list must hold exactly one element, so a duplicate declaration fails as well as a
      // missing one.
      expect(declared).toEqual([
        expect.objectContaining({
          'android:exported': 'true',
          'android:launchMode': 'singleTask',
          'android:taskAffinity': PACKAGE,
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        }),
      ]);
    },
  );

  it('lets the app see WeChat on Android 11 and later', () => {
    const manifest = generated('app/src/main/AndroidManifest.xml');
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    expect(elements(queries, 'package').map((p) => p['android:name'])).toEqual(['com.tencent.mm']);
  });

  it('starts the component registered as "zelbo"', () => {
    expect(generated('app/src/main/java/com/zelbo/MainActivity.kt')).toMatch(
      /getMainComponentName\(\): String = "zelbo"/,
    );
  });

  // The native halves reach the Gradle build through autolinking, which reads
  // this list when Gradle runs; a module left out fails only at run time.
  it.each(['react-native-share', 'react-native-view-shot', 'react-native-wechat-lib'])(
    "links %s's Android module into the build",
    (name) => {
      // Autolinking gives a Java expression that constructs the package, beginning with "new". A
      // module it does not know yields undefined, which fails the match.
      expect(linkedModules()[name]?.platforms.android?.packageInstance).toMatch(/^new \w+/);
    },
  );

  it('removes every permission a library asks for that the app does not use', () => {
    const manifest = generated('app/src/main/AndroidManifest.xml');
    const entries = elements(manifest, 'uses-permission');
    const removed = entries
      .filter((p) => p['tools:node'] === 'remove')
      .map((p) => p['android:name']);
    // Library manifests may write the app's package as ${applicationId}; it is filled in here so
    // that the JPush message permission matches its key in USED. Installed libraries are all read,
    // whether or not autolinking takes them.
    const asked = new Set(
      libraryManifests().flatMap((file) =>
        elements(fs.readFileSync(file, 'utf8'), 'uses-permission').map((p) =>
          (p['android:name'] ?? '').replace('${applicationId}', PACKAGE),
        ),
      ),
    );
    // Each permission a library asks for must be listed in USED or removed. A new dependency that
    // asks for another one shows up here by name.
    expect([...asked].filter((p) => !USED[p] && !removed.includes(p)).sort()).toEqual([]);
    // What the app's own manifest asks for is used too (no audio recording).
    const requested = entries.filter((p) => p['tools:node'] !== 'remove');
    expect(requested.map((p) => p['android:name']).filter((p) => !USED[p])).toEqual([]);
    // The reverse mistake: removing a permission the app needs, such as CAMERA, would also take it
    // from the merged manifest.
    expect(removed.filter((p) => USED[p])).toEqual([]);
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.READ_PHONE_STATE',
        'android.permission.GET_TASKS',
      ]),
    );
  });
});
