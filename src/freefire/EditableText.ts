import { Reactive } from '../shell/reactive/Reactive';

/**
 * A text field's content held outside the view, as a field controller: the field writes
 * `text`, listeners follow it. `release` drops every listener; a released input ignores writes.
 */
export class EditableText {
  readonly text = new Reactive('');
  private readonly unsubscribes: Array<() => void> = [];
  private released = false;

  get isReleased(): boolean {
    return this.released;
  }

  setText(value: string): void {
    if (!this.released) this.text.value = value;
  }

  listen(listener: (value: string) => void): void {
    if (this.released) return;
    this.unsubscribes.push(this.text.subscribe(listener));
  }

  release(): void {
    this.released = true;
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }
}
