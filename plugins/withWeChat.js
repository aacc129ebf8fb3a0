// WeChat answers a pay or sign-in request by starting
// <package>.wxapi.WXPayEntryActivity or WXEntryActivity in the app; each
// hands the intent to the WeChat library's module, which passes the answer
// to JavaScript, and finishes at once. Without them a payment started on the
// phone never returns. Android 11 and later also hide WeChat from the app
// unless the manifest names its package in <queries>.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const WECHAT_PACKAGE = 'com.tencent.mm';
const ACTIVITIES = ['WXEntryActivity', 'WXPayEntryActivity'];

/** The app's package, under which WeChat looks for the wxapi activities. */
function packageOf(config) {
  const pkg = AndroidConfig.Package.getPackage(config);
  if (!pkg) throw new Error('withWeChat: android.package must be set in the app config');
  return pkg;
}

function activitySource(pkg, name) {
  return `package ${pkg}.wxapi

import android.app.Activity
import android.os.Bundle
import com.wechatlib.WeChatLibModule

/** Hands WeChat's answer to the WeChat library, which passes it on to JavaScript. */
class ${name} : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    WeChatLibModule.handleIntent(intent)
    finish()
  }
}
`;
}

function withActivitySources(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const pkg = packageOf(mod);
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...pkg.split('.'),
        'wxapi',
      );
      fs.mkdirSync(dir, { recursive: true });
      for (const name of ACTIVITIES) {
        fs.writeFileSync(path.join(dir, `${name}.kt`), activitySource(pkg, name));
      }
      return mod;
    },
  ]);
}

function withDeclarations(config) {
  return withAndroidManifest(config, (mod) => {
    const pkg = packageOf(mod);
    const manifest = mod.modResults.manifest;
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const names = ACTIVITIES.map((name) => `${pkg}.wxapi.${name}`);
    app.activity = (app.activity ?? []).filter((a) => !names.includes(a.$['android:name']));
    for (const name of names) {
      app.activity.push({
        $: {
          'android:name': name,
          'android:label': '@string/app_name',
          'android:exported': 'true',
          'android:launchMode': 'singleTask',
          'android:taskAffinity': pkg,
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        },
      });
    }
    const queries = (manifest.queries ??= [{}]);
    const query = queries[0];
    query.package = (query.package ?? []).filter((p) => p.$['android:name'] !== WECHAT_PACKAGE);
    query.package.push({ $: { 'android:name': WECHAT_PACKAGE } });
    return mod;
  });
}

module.exports = function withWeChat(config) {
  return withDeclarations(withActivitySources(config));
};
