import type { PickDocument } from './types';

export type { PickDocument, PickedDocument } from './types';

/** The page's one file input, `data-testid="document-picker-input"`, which tests can fill. */
function fileInput(): HTMLInputElement {
  const existing = document.querySelector<HTMLInputElement>(
    'input[data-testid="document-picker-input"]',
  );
  if (existing) return existing;
  const input = document.createElement('input');
  input.type = 'file';
  input.setAttribute('data-testid', 'document-picker-input');
  input.style.display = 'none';
  document.body.appendChild(input);
  return input;
}

/**
 * A file input opened from the press that asked for it. A cancelled chooser
 * fires "cancel" where the browser supports it; otherwise the promise waits
 * for the next choice.
 */
export const pickDocument: PickDocument = () =>
  new Promise((resolve) => {
    const input = fileInput();
    input.value = '';
    const done = (value: Awaited<ReturnType<PickDocument>>) => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      resolve(value);
    };
    const onChange = () => {
      const file = input.files?.[0];
      done(
        file
          ? {
              name: file.name,
              mimeType: file.type || 'application/octet-stream',
              file,
              size: file.size,
            }
          : undefined,
      );
    };
    const onCancel = () => done(undefined);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    input.click();
  });
