import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type FocusTrapProps = {
  /** what a screen reader announces as the dialog's name: its title */
  label: string;
  /** `alertdialog` for an alert that asks for an answer */
  role?: 'dialog' | 'alertdialog';
  /** while false the content is out of reach: no focus, nothing read (the closed side menu) */
  open?: boolean;
  /** Escape on a keyboard; absent, Escape leaves it open (an alert that only its buttons close) */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children: ReactNode;
};

export type InertProps = ViewProps & { inert: boolean };
