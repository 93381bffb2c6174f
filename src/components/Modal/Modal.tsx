import { useMemo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../image';
import { SCREEN_WIDTH, useStyles } from '../../theme';
import { useAppTranslation } from '../../translations';
import { doNothing } from '../doNothing';
import { DialogFrame } from './DialogFrame';
import { ModalStyle } from './Modal.styles';

export type ModalProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** When given, a close control is drawn, and it and presses on the bare card call this. */
  close?: () => void;
  ModalViewStyle?: StyleProp<ViewStyle>;
  modalbuttonClose?: StyleProp<ViewStyle>;
  /** The dialog's name; "Dialog" in the language in force when none is given. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

// The catalogue has no close picture yet; the control shows one once it is added under `close`.
const closePicture = (images as Record<string, unknown>).close as ImageSourcePropType | undefined;

/** A general dialog frame whose content is given as children. */
export function Modal({
  modalVisible = false,
  setModalVisible = doNothing,
  close,
  ModalViewStyle,
  modalbuttonClose,
  accessibilityLabel,
  children,
}: ModalProps) {
  const styles = useStyles(ModalStyle, { live: true });
  const { t, fixedLabel } = useAppTranslation();
  const cardLook = useMemo(
    () => [styles.modalView, { maxWidth: SCREEN_WIDTH }, ModalViewStyle],
    [styles, ModalViewStyle],
  );
  const closeLook = useMemo(
    () => [styles.buttonClose, modalbuttonClose],
    [styles, modalbuttonClose],
  );

  return (
    <DialogFrame
      visible={modalVisible}
      label={accessibilityLabel ?? fixedLabel('Dialog')}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={styles.centeredView}>
        {/* The bare card closes for a pointer; keyboard and screen-reader users have the control. */}
        <Pressable style={cardLook} onPress={close} disabled={!close} tabIndex={-1}>
          {close ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Cancel_Button')}
              onPress={() => close()}
              style={closeLook}
            >
              {closePicture ? <Image source={closePicture} style={styles.closeImage} /> : null}
            </TouchableOpacity>
          ) : null}
          {children}
        </Pressable>
      </View>
    </DialogFrame>
  );
}
