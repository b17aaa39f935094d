import type { AxiosResponse } from 'axios';

/**
 * The answer of one request as it arrived: `status`, `statusText` and `data` (the body, decoded
 * from JSON when the answer is JSON). Repositories hand it back without reading it.
 */
export type RawResponse = AxiosResponse<unknown>;
