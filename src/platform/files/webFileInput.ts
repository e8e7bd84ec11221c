/* Web build only: the browser's file chooser behind our pickers. */

/** A hidden file input; resolves with the chosen files, or null when the chooser was cancelled. */
export function chooseFiles(options: { accept?: string; capture?: boolean; multiple?: boolean }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.multiple ?? true;
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', options.capture ? 'camera-input' : 'file-input');
    let settled = false;
    const done = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      window.removeEventListener('focus', onFocus);
      resolve(files);
    };
    // Browsers without the "cancel" event: the page regains focus and no files follow.
    const onFocus = () => setTimeout(() => done(null), 1500);
    input.addEventListener('change', () => done(input.files?.length ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => done(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}
