import type { AxiosResponse } from 'axios';

import { joinUrl, pushClient } from '../client';
import { settings } from '../settings';

/** The push service's request body; field order as the service documents it. */
export type PushRequest = {
  platform: 'all';
  audience: { alias: string[] };
  notification: { alert: string };
};

/** POST <PUSH_API_URL>/v3/push, as JSON text, with the service credential. */
export const sendPush = (request: PushRequest): Promise<AxiosResponse<unknown>> =>
  pushClient.post(joinUrl(settings.PUSH_API_URL, '/v3/push'), JSON.stringify(request), {
    headers: { 'Content-Type': 'application/json' },
  });
