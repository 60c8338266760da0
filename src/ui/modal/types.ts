import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The record handed to `modal.open`. */
export interface ModalEntry {
  /** A text is shown as written, without catalog lookup; a view as given. */
  content?: ReactNode;
  title?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** When given, the back key and the backdrop call it instead of closing the entry. */
  onClose?: () => void;
  /**
   * Escape on the web runs this instead of the close rule: a dialog that keeps the back key out may
   * still close on Escape the way its own close button does.
   */
  onEscape?: () => void;
  /** The dialog's name for screen readers when it has no title of its own (a page in a frame). */
  label?: string;
  /** Accepted for callers' sake; every entry uses the stack's one animation. */
  animationType?: string;
}

/** An entry as the stack keeps it: `isVisible` belongs to this very object, so every holder sees it change. */
export interface StoredModalEntry extends ModalEntry {
  id: number;
  isVisible: boolean;
}

export interface ModalHandle {
  open: (entry: ModalEntry) => StoredModalEntry;
  close: () => void;
}
