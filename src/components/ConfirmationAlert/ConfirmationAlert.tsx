/*
 * Shows a message over a full-screen backdrop, with an optional check ring and one or two buttons.
 * It holds no visible state of its own: modalVisible comes from the caller, and changes are only
 * asked for through callbacks.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Style, useMainColor } from '../../theme';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { DialogFrame } from '../Modal/DialogFrame';
import { doNothing } from '../doNothing';
import { Text } from '../Text/Text';

export type ConfirmationAlertProps = {
  modalVisible?: boolean;
  /**
   * Called only on the back request, with the opposite of modalVisible, which is false while the
   * dialog is shown. Neither button calls it.
   */
  setModalVisible?: (visible: boolean) => void;
  /**
   * Serves both as the text shown and as the dialog's label.
   */
  message?: string;
  iconVisible?: boolean;
  buttonText?: string;
  onPress?: () => void;
  /**
   * Left empty, the second button is not drawn, and onPressCancel can then never be called.
   */
  cancelButtonText?: string;
  onPressCancel?: () => void;
  buttonminview?: StyleProp<ViewStyle>;
};

/**
 * Built once outside the component, as it depends on no prop or colour. Pinned to all four edges,
 * it takes no room in the layout, and drawn before the content, it lies behind it.
 */
const overlayLook = [
  Style.setbgcolorgrsay,
  { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const,
];

/**
 * The app's confirmation and success dialog. Buttons only call back: the screen hides the dialog
 * itself. The system back request asks the screen to hide it.
 */
export function ConfirmationAlert({
  modalVisible = false,
  setModalVisible = doNothing,
  message = '',
  iconVisible = false,
  buttonText = 'Ok',
  onPress = doNothing,
  cancelButtonText = '',
  onPressCancel = doNothing,
  buttonminview,
}: ConfirmationAlertProps) {
  const mainColor = useMainColor();
  // Rebuilt only when the main colour changes, so the ring and the check inside it stay the same
  // colour.
  const ringLook = useMemo(() => [Style.checkiconright, { borderColor: mainColor }], [mainColor]);
  // The caller's style comes last and so wins over the shared row style, for instance to centre a
  // single button.
  const rowLook = useMemo(() => [Style.buttonminview, buttonminview], [buttonminview]);

  return (
    <DialogFrame
      visible={modalVisible}
      label={message}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={overlayLook} />
      <View style={Style.CenteredView}>
        <View style={Style.ModalView}>
          {iconVisible ? (
            <View style={Style.setroundcenter}>
              <View style={ringLook} testID="confirmation-check">
                <View style={Style.setbackgroundicon}>
                  <Icon family="AntDesign" name="check" size={45} color={mainColor} />
                </View>
              </View>
            </View>
          ) : null}
          <View style={Style.registertextset}>
            <Text style={Style.settext}>{message}</Text>
          </View>
          <View style={rowLook}>
            <View style={Style.setokbutton}>
              <Button title={buttonText} onPress={onPress} />
            </View>
            {cancelButtonText ? (
              <View style={Style.setokbutton}>
                <Button title={cancelButtonText} onPress={onPressCancel} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}
