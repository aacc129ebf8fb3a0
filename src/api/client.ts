import { AxiosError, create as createClient, type AxiosInstance } from 'axios';
import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { settings } from './settings';
import { readStoredToken } from './token';

/** Joins an operation's path to a base address with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

type NavigationRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
let navigationRef: NavigationRef | null = null;

/** The root component hands its navigation container here, for the 401 reset. */
export function registerNavigation(ref: NavigationRef | null): void {
  navigationRef = ref;
}

/** Replaces the whole history of the root stack by the one route `name`. */
export function resetRoot(name: string): void {
  const nav = navigationRef;
  if (nav?.isReady()) {
    nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }
}

const resetToAuth = (): void => resetRoot('Auth');

/**
 * How long a request may take before it fails as a timeout. A server that
 * never answers would otherwise keep a spinner (or the start screen) up for
 * minutes. Uploads carry whole files and get longer. Read when a request
 * starts, so tests can shorten them.
 */
export const timeLimits = {
  requestMs: 30_000,
  uploadMs: 5 * 60_000,
};

/** Every client gets the ordinary limit unless the call sets its own. */
function withTimeLimit(
  client: AxiosInstance,
  limit: () => number = () => timeLimits.requestMs,
): AxiosInstance {
  client.interceptors.request.use((config) => {
    if (!config.timeout) config.timeout = limit();
    return config;
  });
  return client;
}

function createApiClient(): AxiosInstance {
  const client = withTimeLimit(createClient({ baseURL: settings.API_BASE_URL }));
  client.defaults.headers.common.Authorization = '';
  client.interceptors.request.use((config) => {
    // axios would otherwise join "base/" + "/path" into a double slash.
    if (config.url && !/^https?:\/\//i.test(config.url)) {
      config.url = joinUrl(config.baseURL ?? settings.API_BASE_URL, config.url);
      config.baseURL = undefined;
    }
    return config;
  });
  client.interceptors.response.use(
    (reply) => reply,
    (error: unknown) => {
      if (error instanceof AxiosError && error.response?.status === 401) resetToAuth();
      return Promise.reject(error);
    },
  );
  return client;
}

/** The one client of the platform's API server, carrying the session token. */
export const apiClient = createApiClient();

/**
 * Sets the `Authorization` header: the given token, or else the stored one,
 * or "" when none is stored.
 */
export async function setAuthHeader(token?: string | null): Promise<void> {
  const value = token ? token : await readStoredToken();
  apiClient.defaults.headers.common.Authorization = value;
}

/** A client with no default header, for the calls that must not carry the session token. */
export const bareClient: AxiosInstance = withTimeLimit(createClient());

/** The push service's client: "Basic " and the service credential, never the session token. */
export const pushClient: AxiosInstance = withTimeLimit(createClient());
pushClient.interceptors.request.use((config) => {
  config.headers.set('Authorization', `Basic ${settings.PUSH_API_CREDENTIAL}`);
  return config;
});

/** The rich-text editors' direct picture upload, which carries its own fixed token. */
export const editorUploadClient: AxiosInstance = withTimeLimit(
  createClient(),
  () => timeLimits.uploadMs,
);
editorUploadClient.interceptors.request.use((config) => {
  config.headers.set('Authorization', settings.EDITOR_UPLOAD_TOKEN);
  return config;
});
