import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../state';
import { Colors, MIN_TARGET, isColorChosen, touchTarget, useStyles } from '../../theme';
import { DropDownStyles } from './DropDown.styles';
import type { Choice, DropDownProps } from './DropDown.types';

/** The chosen entry and the closed box's looks, the same on the phone and in the browser. */
export function useChoice<T extends Choice>({
  data,
  valueField,
  value,
  width,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
}: DropDownProps<T>) {
  const styles = useStyles(DropDownStyles, { live: true });
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const chosenColor = isColorChosen(colorrdata) ? colorrdata : undefined;

  const chosenAt = data.findIndex((item) => item[valueField] === value);
  const chosen = chosenAt >= 0 ? data[chosenAt] : undefined;
  const boxLook = useMemo(
    () => [styles.box, choiceLook.box, dropdownStyle],
    [styles, dropdownStyle],
  );
  // the drawn box keeps its look; the pressable area around it is a finger's target
  const targetLook = useMemo(() => {
    const { height }: ViewStyle = StyleSheet.flatten(boxLook);
    return [
      touchTarget(MIN_TARGET, typeof height === 'number' ? height : MIN_TARGET),
      width === undefined ? null : { width },
    ];
  }, [boxLook, width]);
  const labelLook = useMemo(
    () => [
      choiceLook.label,
      chosen
        ? [styles.selectedText, selectedTextStyle, chosenColor ? { color: chosenColor } : null]
        : [styles.placeholder, placeholderStyle],
    ],
    [chosen, styles, selectedTextStyle, placeholderStyle, chosenColor],
  );

  return { styles, chosenAt, chosen, boxLook, targetLook, labelLook };
}

/** The looks both lists share; each platform adds its own. */
export const choiceLook = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: Colors.white_text_color,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    paddingVertical: 4,
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionActive: { backgroundColor: Colors.theme_bg_second_lavender_color },
});
