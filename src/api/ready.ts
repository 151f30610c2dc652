import { readResult, recordOf } from './answer';
import { apiClient, type ApiResult } from './client';
import { HomepageDataSchema, type HomepageData } from './records';

// Answers a screen takes on its first draw when they have already arrived (asked for ahead of
// it); none of these sends a request.

/**
 * The home screen's granted answer when it is already in, read at once and handed over; else
 * null (`getHomepage` then asks, or takes what arrives).
 */
export function getHomepageReady(): ApiResult<HomepageData> | null {
  return apiClient.getReady('homepage', (raw) => {
    const res = readResult(raw, recordOf(HomepageDataSchema, 'empty'));
    return res.ok && res.env.status ? res : null;
  });
}
