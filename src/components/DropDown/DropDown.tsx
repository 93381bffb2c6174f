import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../state';
import { Colors, MIN_TARGET, isColorChosen, screenBox, touchTarget, useStyles } from '../../theme';
import { Icon } from '../Icon/Icon';
import { DialogFrame } from '../Modal/DialogFrame';
import { DropDownStyles } from './DropDown.styles';
import type { Choice, DropDownComponent, DropDownProps } from './DropDown.types';
import { listPlace, type ListPlace } from './listPlace';
import { Text } from '../Text/Text';

export type { DropDownProps };

/**
 * A single-choice list whose entries open under the box; the chosen label is drawn in the stored
 * main colour. The back key or a press beside the list closes it unchanged.
 */
export const DropDown = function DropDown<T extends Choice>({
  data,
  labelField,
  valueField,
  value,
  onChange,
  placeholder,
  maxHeight,
  width,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
}: DropDownProps<T>) {
  const styles = useStyles(DropDownStyles, { live: true });
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const chosenColor = isColorChosen(colorrdata) ? colorrdata : undefined;
  const boxRef = useRef<View>(null);
  const [place, setPlace] = useState<ListPlace | null>(null);

  const chosenAt = data.findIndex((item) => item[valueField] === value);
  const chosen = chosenAt >= 0 ? data[chosenAt] : undefined;
  const boxLook = useMemo(() => [styles.box, local.box, dropdownStyle], [styles, dropdownStyle]);
  // the drawn box keeps its look; the pressable area around it is a finger's target
  const targetLook = useMemo(() => {
    const { height }: ViewStyle = StyleSheet.flatten(boxLook);
    return [
      touchTarget(MIN_TARGET, typeof height === 'number' ? height : MIN_TARGET),
      width === undefined ? null : { width },
    ];
  }, [boxLook, width]);
  const labelLook = useMemo(
    () =>
      chosen
        ? [styles.selectedText, selectedTextStyle, chosenColor ? { color: chosenColor } : null]
        : [styles.placeholder, placeholderStyle],
    [chosen, styles, selectedTextStyle, placeholderStyle, chosenColor],
  );

  const open = () =>
    boxRef.current?.measureInWindow((x, y, boxWidth, height) =>
      setPlace(
        listPlace({ x, y, width: boxWidth, height }, screenBox().height, data.length, maxHeight),
      ),
    );
  const close = () => setPlace(null);
  const choose = (item: T) => {
    close();
    onChange(item);
  };

  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: place !== null }}
        onPress={open}
        style={targetLook}
      >
        <View ref={boxRef} style={boxLook}>
          <Text style={[local.label, labelLook]} numberOfLines={1}>
            {String(chosen ? chosen[labelField] : (placeholder ?? ''))}
          </Text>
          <View importantForAccessibility="no-hide-descendants">
            <Icon family="Entypo" name="chevron-down" size={20} color="black" />
          </View>
        </View>
      </Pressable>
      <DialogFrame
        visible={place !== null}
        label={placeholder ?? ''}
        onRequestClose={close}
        animationType="none"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          importantForAccessibility="no"
          accessible={false}
        />
        {place ? (
          <ScrollView accessibilityLabel={placeholder} style={[local.list, place]}>
            {data.map((item, at) => {
              const label = String(item[labelField]);
              return (
                <Pressable
                  key={String(item[valueField])}
                  accessibilityRole="menuitem"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: at === chosenAt }}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [local.option, pressed && local.optionActive]}
                >
                  <Text style={styles.itemText}>{label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
      </DialogFrame>
    </>
  );
} satisfies DropDownComponent;

const local = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  list: {
    position: 'absolute',
    flexGrow: 0,
    backgroundColor: Colors.white_text_color,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    paddingVertical: 4,
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionActive: { backgroundColor: Colors.theme_bg_second_lavender_color },
});
