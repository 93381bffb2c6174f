/*
 * Draws a closed box and, once pressed, a dialog holding the list of entries at a measured place.
 * `useChoice` finds the chosen entry and the looks, `listPlace` turns the box's position on screen
 * into the list's, and `place` holds the result for as long as the list is open. The component
 * stores no choice itself: it hands the picked item to `onChange`, and the label follows the
 * `value` prop.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenBox } from '../../theme';
import { Icon } from '../Icon/Icon';
import { DialogFrame } from '../Modal/DialogFrame';
import type { Choice, DropDownComponent, DropDownProps } from './DropDown.types';
import { listPlace, type ListPlace } from './listPlace';
import { Text } from '../Text/Text';
import { choiceLook, useChoice } from './useChoice';

export type { DropDownProps };

/**
 * A single-choice list whose entries open under the box; the chosen label is drawn in the stored
 * main colour. The back key or a press beside the list closes it unchanged.
 */
export const DropDown = function DropDown<T extends Choice>(props: DropDownProps<T>) {
  const { data, labelField, valueField, onChange, placeholder, maxHeight } = props;
  const { styles, chosenAt, chosen, boxLook, targetLook, labelLook } = useChoice(props);
  // Set on the drawn box and not on the pressable around it, which can be larger, so the list
  // lines up with what is seen.
  const boxRef = useRef<View>(null);
  // Position and open state in one: null means closed, so the list is never open without a place.
  const [place, setPlace] = useState<ListPlace | null>(null);

  // The box is measured anew at each opening, as it may have moved since the last one. The
  // measurement comes through a callback, so the list opens only once that has run. With a box at
  // y 423, 47 high, on a screen 812 high, four entries give top 470 and a height of 194.
  const open = () =>
    boxRef.current?.measureInWindow((x, y, boxWidth, height) =>
      setPlace(
        listPlace({ x, y, width: boxWidth, height }, screenBox().height, data.length, maxHeight),
      ),
    );
  const close = () => setPlace(null);
  // Picking the entry that is already chosen also calls `onChange`; callers have to accept the
  // same item again.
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
          <Text style={labelLook} numberOfLines={1}>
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
          <ScrollView accessibilityLabel={placeholder} style={[choiceLook.list, local.list, place]}>
            {data.map((item, at) => {
              // Field values are of unknown type, so they are turned into text for drawing and for
              // the screen reader's name.
              const label = String(item[labelField]);
              return (
                <Pressable
                  key={String(item[valueField])}
                  accessibilityRole="menuitem"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: at === chosenAt }}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [choiceLook.option, pressed && choiceLook.optionActive]}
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

/**
 * A ScrollView grows by default; zero lets the list be as high as its entries, up to the
 * `maxHeight` in `place`.
 */
const local = StyleSheet.create({ list: { flexGrow: 0 } });
