/*
 * Plays the browser's file chooser by hand: `page` puts a fake `document` in place, `pickImage`
 * creates its input there, and the test fires the event that settles the promise.
 */
import { imagePicker } from './imagePicker.web';

/** The one file input the picker adds to the page, played without a browser. */
class FakeInput {
  type = '';
  accept = '';
  readonly style: Record<string, string> = {};
  files: Array<{ name: string; size: number }> | null = null;
  removed = false;
  private readonly listeners = new Map<string, () => void>();
  addEventListener(type: string, listener: () => void): void {
    // Keeps one listener per event type; a second one for the same type would replace the first.
    this.listeners.set(type, listener);
  }
  remove(): void {
    this.removed = true;
  }
  /**
   * Opens nothing: the promise stays pending until the test fires 'change' or 'cancel'.
   */
  click(): void {}
  fire(type: string): void {
    this.listeners.get(type)?.();
  }
}

function page() {
  const inputs: FakeInput[] = [];
  const document = {
    createElement: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
    body: { appendChild: () => undefined },
  };
  // Must run before `pickImage`, which reads the global `document` when called.
  Object.assign(globalThis, { document });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost:8080/5b8e');
  return inputs;
}

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes the URL spy but not a plain assignment, so the fake page is removed
  // by hand.
  delete (globalThis as { document?: unknown }).document;
});

describe('imagePicker (browser)', () => {
  it("gives the chosen file's object URL, its own name as the path, and its size", async () => {
    const inputs = page();
    const picking = imagePicker.pickImage();
    // The input is there already, because a promise's executor runs synchronously.
    const [input] = inputs;
    input!.files = [{ name: 'result.png', size: 1_234_567 }];
    input!.fire('change');

    await expect(picking).resolves.toEqual({
      uri: 'blob:http://localhost:8080/5b8e',
      path: 'result.png',
      size: 1_234_567,
    });
    expect([input!.type, input!.accept, input!.removed]).toEqual(['file', 'image/*', true]);
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const inputs = page();
    const picking = imagePicker.pickImage();
    inputs[0]!.fire('cancel');

    await expect(picking).resolves.toBeNull();
  });
});
