import { readStoredToken } from '../api/token';
import { sendSessionCheckEarly } from '../features/accounts/sessionActions';
import { prefetchDashboard } from './navigation/deferredScreen';
import { prefetchNoticeListener } from './rootServices';

/**
 * On the web, as the page's code loads and before anything draws: the
 * session check goes out, and when a session is stored the dashboard's code
 * and the notice listener's are fetched meanwhile, instead of one after the
 * other once the splash has the answer. The splash still decides where the
 * start goes, and the listener still starts when it does.
 */
export function startBeforeFirstDrawing(): void {
  sendSessionCheckEarly();
  void readStoredToken().then((token) => {
    if (!token) return;
    void prefetchDashboard();
    prefetchNoticeListener();
  });
}
