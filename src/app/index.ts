import { AppRegistry, LogBox } from 'react-native';

import { appIdentity } from './identity';
import { mountApp } from './mount';

// Loading the code, in order: the store starts reading its stored copy, the
// translation lookup is set up, the API client reads the stored token, the
// session check goes out (on the web, before the rest has loaded). A
// malformed setting throws while these load; the message is shown instead.
function loadRoot(): React.ComponentType {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../store');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../i18n');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { setAuthHeader } = require('../api/client') as typeof import('../api/client');
    void setAuthHeader();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./earlyStart') as typeof import('./earlyStart')).startBeforeFirstDrawing();
    LogBox.ignoreAllLogs(true);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./App') as typeof import('./App')).App;
  } catch (e) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startupFailure } = require('./StartupFailure') as typeof import('./StartupFailure');
    return startupFailure(e);
  }
}

const Root = loadRoot();
AppRegistry.registerComponent(appIdentity.name, () => Root);
mountApp(appIdentity.name);
