/** The special match's note: the seat code is given once every seat is taken. */
export const SPECIAL_NOTE = 'সিট ফুল হলে রুম আইডি দেওয়া হবে';
