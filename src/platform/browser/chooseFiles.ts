export interface FileChoice {
  /** The input's `accept` list. */
  accept: string;
  isMultiple: boolean;
  /** Opens the camera instead of the file list, where the browser has one. */
  capture?: 'environment' | 'user';
}

/** Opens the browser's file chooser; completes with the chosen files, or null when the user backs out. */
export function chooseFiles({ accept, isMultiple, capture }: FileChoice): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = isMultiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
