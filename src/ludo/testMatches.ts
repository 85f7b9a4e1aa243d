// The fixtures moved to ludoTesting.ts; this name stays for the tests that import it.
export { listAnswer, match, matchJson } from './ludoTesting';
