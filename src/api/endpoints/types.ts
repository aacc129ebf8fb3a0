import type { AxiosResponse } from 'axios';

import type { ApiResponse } from '../replies';

/**
 * What an endpoint function resolves to: the HTTP reply whose body is the
 * server's envelope with `output` of type `T`. The body is still untrusted:
 * the async action that reads it normalises what it keeps.
 */
export type ApiReply<T = unknown> = Promise<AxiosResponse<ApiResponse<T>>>;
