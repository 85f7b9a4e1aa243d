import type { Phrase } from '../language/phrase';
import { bodyObject } from './Api';
import { failureTexts } from './httpTexts';
import type { JsonObject } from './json';
import type { HttpResponse } from './Transport';

/** What a screen's data request came back with: the answer to use, or the text to tell the player. */
export type DataAnswer =
  | { readonly answer: JsonObject; readonly refusal?: undefined }
  | { readonly answer?: undefined; readonly refusal: Phrase };

/** The refusal of an answer whose status is not 200. */
export const LOAD_FAILED = failureTexts.en.loadFailed;

/** The refusal of a 200 answer that says "status" false or holds no member at all. */
export const INVALID_DATA = failureTexts.en.invalidData;

const loadFailed: Phrase = (language) => failureTexts[language].loadFailed;
const invalidData: Phrase = (language) => failureTexts[language].invalidData;

/**
 * Reads a data page's answer (referpage.php, editprofile.php): a status other than 200 is refused
 * before the body is read; a body that is not a JSON object throws as `bodyObject` does; an object
 * with "status" false, or with no member at all, is refused. Anything else is the answer.
 */
export function readDataAnswer(response: HttpResponse): DataAnswer {
  if (response.status !== 200) return { refusal: loadFailed };
  const answer = bodyObject(response);
  if (answer['status'] === false || Object.keys(answer).length === 0) return { refusal: invalidData };
  return { answer };
}
