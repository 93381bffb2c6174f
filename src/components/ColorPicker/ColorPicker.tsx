import { useRef, useState } from 'react';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../image';
import { color_picker_set_action, useAppDispatch } from '../../state';
import { Colors, useStyles } from '../../theme';
import { useAppTranslation } from '../../translations';
import { Button } from '../Button/Button';
import { ColorpickerStyle } from './ColorPicker.styles';
import { EchoFreeWheel } from './EchoFreeWheel';

const doNothing = () => {};

export type ColorPickerProps = {
  /** Called when OK has closed the dialog. */
  onChosen?: () => void;
};

/** The header's colour-picker icon and its wheel dialog; each report becomes the main colour. */
export function ColorPicker({ onChosen = doNothing }: ColorPickerProps) {
  const styles = useStyles(ColorpickerStyle);
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState('');
  const wheel = useRef<EchoFreeWheel>(null);

  const onColorChange = (colour: string) => {
    if (wheel.current?.echoing) return;
    setPicked(colour);
    dispatch(color_picker_set_action(colour));
  };

  const onOk = () => {
    setVisible(false);
    onChosen();
  };

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Colour picker"
        onPress={() => setVisible(true)}
      >
        <Image source={images.Color_picker_image} style={styles.headerImage} />
      </TouchableOpacity>
      {/* No back handler: OK is the only way out. */}
      <Modal animationType="slide" transparent visible={visible} onRequestClose={doNothing}>
        <View style={styles.backdrop} />
        <View style={styles.centered}>
          <View style={styles.box}>
            <View style={styles.wheelArea}>
              <View style={[styles.panel, { backgroundColor: picked || undefined }]}>
                <Text style={styles.colorText}>{picked}</Text>
                <View style={styles.wheel}>
                  <EchoFreeWheel
                    ref={wheel}
                    color={picked}
                    onColorChange={onColorChange}
                    thumbSize={50}
                    noSnap
                    sliderHidden
                    discrete
                    discreteLength={0}
                    row={false}
                    sliderSize={0}
                    gapSize={0}
                  />
                </View>
              </View>
            </View>
            <Button
              title={t('Ok')}
              onPress={onOk}
              buttonStyle={{ backgroundColor: Colors.theme_background_han_Purple }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}
