import { TOKEN_KEY, tokenFromStored } from '../api/token';
import { sendSessionCheckEarly } from '../features/accounts/sessionActions';
import { firstScreenFontsReady } from '../theme/fonts';
import { prefetchDashboard } from './navigation/deferredScreen';
import { prefetchNoticeListener } from './rootServices';

/**
 * Whether a session token is stored, read at once: the web's secret store is
 * the page's local storage (src/platform/secureStore), and its own read
 * would answer only after the page's code has all run.
 */
function hasStoredSession(): boolean {
  try {
    return tokenFromStored(window.localStorage.getItem(TOKEN_KEY)) !== '';
  } catch {
    return false;
  }
}

/**
 * On the web, as the page's code loads and before anything draws: the
 * session check goes out and the first screen's fonts start loading; when a
 * session is stored, the dashboard's code and the notice listener's are
 * fetched meanwhile, instead of one after the other once the splash has the
 * answer. The splash still decides where the start goes, and the listener
 * still starts when it does.
 */
export function startBeforeFirstDrawing(): void {
  sendSessionCheckEarly();
  void firstScreenFontsReady();
  if (!hasStoredSession()) return;
  void prefetchDashboard();
  prefetchNoticeListener();
}
