/*
 * Lets a form step hold one file for upload. choose opens a dialog, its answer leads to the image
 * or the PDF path, and both end in hold, which stores the file and then calls the step's callback.
 * Refs carry the newest callback and whether the component is mounted, so a pick that finishes
 * after unmount is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { confirm } from '@/platform/dialog';
import { pickSingleFile } from '@/platform/documentPicker';
import { pickImage } from '@/platform/imagePicker';
import { failureMessage } from '@/lib/failure';
import { showBanner } from '@/services/store/errors';

import { imageFilename, type HeldFile } from './upload';

export const CHOOSE_TITLE = 'Please Choose';
export const IMAGE_FILE = 'Image file';
export const PDF_FILE = 'PDF file';

/**
 * The one file a step holds for its upload: the file area asks "Please
 * Choose", then the image library or the document picker. A new pick
 * replaces the held file; a cancelled or failed pick keeps it.
 */
export function useStepFile(onPicked: () => void) {
  const [held, setHeld] = useState<HeldFile | null>(null);
  const live = useRef(true);
  // Refreshed on every render, so hold can keep an empty dependency list and still call the newest
  // onPicked.
  const picked = useRef(onPicked);
  picked.current = onPicked;
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const hold = useCallback((file: HeldFile) => {
    if (!live.current) return;
    setHeld(file);
    // setHeld only schedules a render, so onPicked runs before the caller sees the new file in
    // held.
    picked.current();
  }, []);

  const pickImageFile = useCallback(async () => {
    try {
      const image = await pickImage();
      if (image) hold({ kind: 'image', ...image, filename: imageFilename(Date.now()) });
    } catch (error) {
      if (live.current) showBanner('danger', failureMessage(error));
    }
  }, [hold]);

  const pickDocument = useCallback(async () => {
    try {
      const file = await pickSingleFile();
      if (file) {
        hold({ kind: 'document', file });
        return;
      }
    } catch {
      // Reported below like a cancel.
    }
    if (live.current) showBanner('danger', 'Cancelled PDF selection');
  }, [hold]);

  const choose = useCallback(async () => {
    let choice: string | undefined;
    try {
      choice = await confirm({
        title: CHOOSE_TITLE,
        message: '',
        buttons: [{ text: IMAGE_FILE }, { text: PDF_FILE }, { text: 'Cancel', style: 'cancel' }],
        cancelable: true,
      });
    } catch {
      showBanner('danger', 'Please try again');
      return;
    }
    // The answer is compared with the button texts, so the labels double as keys; Cancel matches
    // neither and nothing is picked.
    if (choice === IMAGE_FILE) await pickImageFile();
    else if (choice === PDF_FILE) await pickDocument();
  }, [pickDocument, pickImageFile]);

  return { held, choose };
}
