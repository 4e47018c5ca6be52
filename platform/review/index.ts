import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import type { InAppReview } from './types';

export type * from './types';

// Every request, in order (also window.__reviewRequests in the browser), for tests.
const requests: number[] = [];
if (typeof window !== 'undefined') {
  (window as unknown as { __reviewRequests?: number[] }).__reviewRequests = requests;
}

/** The review prompt: the store's own on phones; the browser has none. */
export const inAppReview = {
  async isAvailableAsync() {
    if (Platform.OS === 'web') return false;
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestReview() {
    requests.push(Date.now());
    if (Platform.OS === 'web') throw new Error('In-app review is not available in the browser.');
    await StoreReview.requestReview();
  },
} satisfies InAppReview;

export const reviewTesting = {
  requestCount: () => requests.length,
  reset() {
    requests.length = 0;
  },
};

export default inAppReview;
