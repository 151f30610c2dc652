import type { PhotoPick } from './pickPhoto';

export type { PhotoPick, PickedPhoto } from './pickPhoto';

/** Lets the user choose one picture through the browser's file input. */
export function pickPhoto(): Promise<PhotoPick> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ kind: 'error' });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-input');
    const done = (outcome: PhotoPick) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ kind: 'cancel' });
        return;
      }
      done({
        kind: 'photo',
        photo: {
          uri: URL.createObjectURL(file),
          type: file.type,
          size: file.size,
          file,
        },
      });
    });
    input.addEventListener('cancel', () => done({ kind: 'cancel' }));
    document.body.appendChild(input);
    input.click();
  });
}
