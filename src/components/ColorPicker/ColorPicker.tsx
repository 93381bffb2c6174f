import { lazy, Suspense, useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { images } from '../../image';
import { color_picker_set_action, useAppDispatch } from '../../state';
import { Colors, useStyles } from '../../theme';
import { useAppTranslation } from '../../translations';
import { Button } from '../Button/Button';
import { doNothing } from '../doNothing';
import { DialogFrame } from '../Modal/DialogFrame';
import { Picture } from '../Picture/Picture';
import { RadioGroup, rowTabIndex } from '../RadioButton/RadioGroup';
import { ColorpickerStyle } from './ColorPicker.styles';
import { Text } from '../Text/Text';

const ColourWheel = lazy(() =>
  import('./ColourWheel').then((module) => ({ default: module.ColourWheel })),
);

export type ColorPickerProps = {
  /** Called once OK has closed the dialog. */
  onChosen?: () => void;
};

/** Strong colours that white text stays readable on; the first is the app's own. */
const swatches = [
  '#6c25f7',
  '#1633e6',
  '#0086c3',
  '#00875a',
  '#d11cd5',
  '#e0182d',
  '#e05a0b',
  '#3c4452',
] as const;
const swatchRows = [swatches.slice(0, 4), swatches.slice(4)];

/** The header's colour-picker icon and its wheel dialog; each colour chosen becomes the main one. */
export function ColorPicker({ onChosen = doNothing }: ColorPickerProps) {
  const styles = useStyles(ColorpickerStyle);
  const dispatch = useAppDispatch();
  const { t, fixedLabel } = useAppTranslation();
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState('');

  // Only the user's own moves and presses arrive here: the wheel reports nothing on its own.
  const choose = (colour: string) => {
    setPicked(colour);
    dispatch(color_picker_set_action(colour));
  };

  const stopSwatch = swatches.find((swatch) => swatch === picked);

  const onOk = () => {
    setVisible(false);
    onChosen();
  };

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={fixedLabel('Colour picker')}
        onPress={() => setVisible(true)}
        style={styles.headerButton}
      >
        <Picture source={images.Color_picker_image} style={styles.headerImage} />
      </TouchableOpacity>
      {/* No back handler: OK is the only way out. */}
      <DialogFrame visible={visible} label={fixedLabel('Colour picker')}>
        <View style={styles.backdrop} />
        <View style={styles.centered}>
          <View style={styles.box}>
            <View style={styles.wheelArea}>
              <View style={[styles.panel, { backgroundColor: picked || undefined }]}>
                {/* The line is kept while empty, so the wheel stays put when a colour shows. */}
                <Text style={styles.colorText}>{picked}</Text>
                {/* until the wheel's code is in, its place is kept empty */}
                <Suspense fallback={<View style={styles.wheel} />}>
                  {visible ? (
                    <ColourWheel
                      value={picked || Colors.theme_background_han_Purple}
                      onChange={choose}
                      label={fixedLabel('Colour wheel')}
                      style={styles.wheel}
                      discStyle={styles.wheelDisc}
                    />
                  ) : null}
                </Suspense>
                <RadioGroup accessibilityLabel={fixedLabel('Colours')} style={styles.swatches}>
                  {swatchRows.map((row) => (
                    <View key={row[0]} style={styles.swatchRow}>
                      {row.map((swatch) => {
                        const checked = swatch === picked;
                        return (
                          <Pressable
                            key={swatch}
                            accessibilityRole="radio"
                            accessibilityLabel={swatch}
                            accessibilityState={{ checked }}
                            // the browser reads the state only from the aria form
                            aria-checked={checked}
                            // with none picked yet, Tab lands on the first
                            tabIndex={rowTabIndex(swatch === (stopSwatch ?? swatches[0]))}
                            onPress={() => choose(swatch)}
                            style={styles.swatchTarget}
                          >
                            <View
                              style={[
                                styles.swatch,
                                { backgroundColor: swatch },
                                checked && styles.swatchPicked,
                              ]}
                            />
                          </Pressable>
                        );
                      })}
                    </View>
                  ))}
                </RadioGroup>
              </View>
            </View>
            <Button
              title={t('Ok')}
              onPress={onOk}
              buttonStyle={{ backgroundColor: Colors.theme_background_han_Purple }}
            />
          </View>
        </View>
      </DialogFrame>
    </View>
  );
}
