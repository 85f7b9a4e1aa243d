import { Reactive } from '../reactive/Reactive';
import { asciiDigits } from './digits';

/**
 * The value of a phone, code, amount or number field: Bengali digits (০–৯) typed with a Bengali
 * keyboard are stored as their ASCII digits, so every check reads, and every request sends, the
 * number the player meant, in either interface language.
 */
export class DigitsInput extends Reactive<string> {
  constructor(initial: string) {
    super(asciiDigits(initial));
  }

  override set(next: string): void {
    super.set(asciiDigits(next));
  }
}
