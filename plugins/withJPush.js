// The push SDK reads its app key and channel from the manifest placeholders
// JPUSH_APPKEY and JPUSH_CHANNEL, which its own manifest puts into
// meta-data; the app's Gradle file must define them, or the device never
// registers with the push service.
const { withAppBuildGradle } = require('expo/config-plugins');

const BEGIN = '// zelbo: push SDK placeholders (begin)';
const END = '// zelbo: push SDK placeholders (end)';

/** A Groovy single-quoted string: no interpolation, so the value stays data. */
function groovyString(value) {
  return `'${String(value)
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')}'`;
}

/** The Gradle file with the placeholders set in defaultConfig, replacing an earlier run's. */
function withPlaceholders(gradle, { appKey, channel }) {
  const block = [
    BEGIN,
    `manifestPlaceholders['JPUSH_APPKEY'] = ${groovyString(appKey)}`,
    `manifestPlaceholders['JPUSH_CHANNEL'] = ${groovyString(channel)}`,
    END,
  ]
    .map((line) => `        ${line}`)
    .join('\n');
  const earlier = new RegExp(`\\n[ \\t]*${escape(BEGIN)}[\\s\\S]*?${escape(END)}`);
  const cleaned = gradle.replace(earlier, '');
  const anchor = /\n([ \t]*)defaultConfig\s*\{/;
  if (!anchor.test(cleaned))
    throw new Error('withJPush: no defaultConfig block in app/build.gradle');
  return cleaned.replace(anchor, (m) => `${m}\n${block}`);
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

module.exports = function withJPush(config, { appKey, channel } = {}) {
  if (!/^[0-9a-fA-F]{24}$/.test(appKey ?? '')) {
    throw new Error('withJPush: the app key must be 24 hexadecimal digits (JPUSH_APP_KEY)');
  }
  if (typeof channel !== 'string' || channel.trim() === '') {
    throw new Error('withJPush: the channel must be a text (JPUSH_CHANNEL)');
  }
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withJPush: app/build.gradle is expected in Groovy');
    }
    mod.modResults.contents = withPlaceholders(mod.modResults.contents, { appKey, channel });
    return mod;
  });
};
module.exports.withPlaceholders = withPlaceholders;
