import { ERROR_RESET_MS } from '../src/api/apiAction';
import { ACCEPT_RESET_MS } from '../src/features/forum/forumActions';
import { SEND_LINGER_MS } from '../src/realtime/send';

// The longest an action keeps something of its own on a timer once its
// outcome is known: an error text cleared, "Accepted" reset, a notice's
// connection left up for the server to read it.
const LONGEST_MS = Math.max(ERROR_RESET_MS, ACCEPT_RESET_MS, SEND_LINGER_MS);

/**
 * For a file whose last tests end with such a timer still to run: the file
 * ends once they have run, so that nothing of it is left running in the test
 * process (which would then outlive the run).
 */
export function letActionTimersRunOut(): void {
  afterAll(
    () => new Promise((resolve) => setTimeout(resolve, LONGEST_MS + 100)),
    LONGEST_MS + 5000,
  );
}
