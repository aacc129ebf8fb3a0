import { apiClient, bareClient } from '../src/api/client';
import { settings } from '../src/api/settings';
import type { WeChatPayRequest } from '../src/platform/wechat/types';
import { simulatorBody } from '../src/platform/wechat/webPaySheet';
import { until } from './recordingStore';
import type { TestSandbox } from './sandbox';

/** WeChat's app, played by the sandbox's pay step: pays what it is handed. */
export const payThroughSimulator =
  (sandbox: TestSandbox) =>
  async (request: WeChatPayRequest): Promise<{ errCode: number }> => {
    const r = await bareClient.post(
      `${sandbox.origin}/wechat/sandbox/pay`,
      simulatorBody(request, settings.WECHAT_APP_ID),
    );
    return r.data as { errCode: number };
  };

/**
 * Counts the API client's requests still running. Reloads run on after a
 * payment has ended; each test waits for them so that none lands in the
 * next test's record.
 */
export function useRequestsInFlight(): { count: () => number } {
  let inFlight = 0;
  apiClient.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  const settled = <T>(value: T) => {
    inFlight -= 1;
    return value;
  };
  apiClient.interceptors.response.use(settled, (error: unknown) => Promise.reject(settled(error)));
  afterEach(() => until(() => inFlight === 0));
  return { count: () => inFlight };
}
