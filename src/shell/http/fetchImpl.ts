// Android: expo/fetch streams bodies natively and gives arrayBuffer(), which the answer's
// charset decoding needs.
export { fetch as platformFetch } from 'expo/fetch';
