import type { ReactNode } from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';

import { doNothing } from '../doNothing';
import { useDialogFocus } from './useDialogFocus';

export type DialogFrameProps = {
  visible: boolean;
  /** The dialog's name, in the language in force. */
  label: string;
  /** The back key, and Escape on the web; without it both leave the dialog open. */
  onRequestClose?: () => void;
  /** How it comes in; the app's dialogs slide in, a list drops open in place. */
  animationType?: 'slide' | 'fade' | 'none';
  children?: ReactNode;
};

/** The platform dialog every dialog of the app is drawn in, named and holding the focus. */
export function DialogFrame({
  visible,
  label,
  onRequestClose,
  animationType = 'slide',
  children,
}: DialogFrameProps) {
  const focusRef = useDialogFocus(visible, {
    onEscape: onRequestClose,
    platformReturnsFocus: true,
  });
  return (
    <PlatformModal
      animationType={animationType}
      transparent
      visible={visible}
      onRequestClose={onRequestClose ?? doNothing}
      aria-label={label}
    >
      <View ref={focusRef} style={styles.fill} tabIndex={-1}>
        {children}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
