// Permissions that the native libraries' manifests ask for and the app never
// uses: the push library's location, phone-state and task-list permissions
// and the WeChat library's phone state. A school app for minors must not ask
// for them, so the app's manifest removes them from the merged manifest
// (tools:node="remove").
const { AndroidConfig } = require('expo/config-plugins');

const UNUSED = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.GET_TASKS',
];

module.exports = function withoutUnusedPermissions(config) {
  return AndroidConfig.Permissions.withBlockedPermissions(config, UNUSED);
};
module.exports.UNUSED = UNUSED;
