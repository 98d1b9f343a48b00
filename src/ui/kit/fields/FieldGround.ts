import { createContext, useContext } from 'react';

import type { Theme } from '@/ui/theme/themes';

/** What a field's frame is drawn on, and the label and frame colours that read there. */
export interface FieldGround {
  /** Behind the label where it crosses the frame's top edge. */
  backgroundColor: string;
  /** The label while it rests inside the frame. */
  labelColor: string;
  borderColor: string;
}

/** Set by a sheet for the fields inside it; none on a screen, where the theme's ground holds. */
export const FieldGroundContext = createContext<FieldGround | null>(null);

/** The ground of the fields drawn here: the sheet's, or the screen's of the theme. */
export function useFieldGround(theme: Theme): FieldGround {
  return (
    useContext(FieldGroundContext) ?? {
      backgroundColor: theme.colors.bgColor,
      labelColor: theme.ViewLabel.color,
      borderColor: theme.colors.border,
    }
  );
}
