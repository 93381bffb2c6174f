import type { ComponentType } from 'react';

export type CheckBoxProps = {
  value?: boolean;
  onValueChange?: (checked: boolean) => void;
  disabled?: boolean;
  /** Handed on as it is. */
  status?: unknown;
  /** The box's name, in the language in force. */
  accessibilityLabel?: string;
};

export type CheckBoxComponent = ComponentType<CheckBoxProps>;
