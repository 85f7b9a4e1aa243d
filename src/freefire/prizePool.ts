/** One row of the prize-pool sheet. */
export type PrizeLine =
  | { readonly kind: 'pair'; readonly label: string; readonly value: string }
  | { readonly kind: 'notice'; readonly value: string };

/**
 * The breakdown text as rows: trimmed, split at line breaks; each line split at its colons into
 * a trimmed label and value (a line without a colon is all value, with no label). A value of 11
 * characters or more stands alone; a value made only of digits gets the taka sign before it
 * (`taka` true), drawn by the sheet.
 */
export function prizeLines(breakdown: string): Array<PrizeLine & { readonly taka?: boolean }> {
  return breakdown
    .trim()
    .split(/\r?\n|\r/)
    .map((line) => {
      const pieces = line.split(':');
      const label = pieces.length >= 2 ? pieces[0]!.trim() : '';
      const value = pieces.length >= 2 ? pieces[1]!.trim() : line;
      if (value.length >= 11) return { kind: 'notice' as const, value };
      return { kind: 'pair' as const, label, value, taka: /^\d+$/.test(value) };
    });
}
