import type { ImagePicker, PickedImage } from './types';

/**
 * The browser: a hidden file input for one picture. The picked file stays readable through an
 * object URL for the page's life; its own name stands in for the path, and its size is known.
 */
export const imagePicker: ImagePicker = {
  pickImage: () =>
    new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { uri: URL.createObjectURL(file), path: file.name, size: file.size } : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    }),
};
