import { useWindowDimensions } from 'react-native';

export type ContactWidth = {
  /** Width of the actions column; 0 without actions. */
  actionWidth: number;
  /** Width of the name column and of the e-mail column. */
  textWidth: number;
  /** Room left of the name column and of the actions column. */
  spacing: number;
};

const ACTION_WIDTH = 74;
const SPACING = 8;
// The list's side margins and the checkbox column.
const FIXED = 40 + 20;

/** Column widths shared by the contact rows and the header row above them. */
export function useContactWidth(showActions = false): ContactWidth {
  const { width } = useWindowDimensions();
  const actionWidth = showActions ? ACTION_WIDTH : 0;
  return {
    actionWidth,
    textWidth: (width - actionWidth - FIXED) / 2 - SPACING,
    spacing: SPACING,
  };
}
