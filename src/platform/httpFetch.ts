import { fetch as expoFetch } from 'expo/fetch';

import type { HttpFetch } from './types';

// Android: expo/fetch streams bodies natively and gives arrayBuffer(), which the answer's
// charset decoding needs.
export const httpFetch: HttpFetch = (url, init) => expoFetch(url, init);
