import { useMemo } from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { useAppSelector } from '../../state';
import { isColorChosen, useStyles } from '../../theme';
import { Icon } from '../Icon/Icon';
import { DropDownStyles } from './DropDown.styles';
import type { Choice, DropDownComponent, DropDownProps } from './DropDown.types';

export type { DropDownProps };

const chevron = () => <Icon family="Entypo" name="chevron-down" size={20} color="black" />;

/** A single-choice list; the chosen label is drawn in the stored main colour. */
export const DropDown = function DropDown<T extends Choice>({
  data,
  labelField,
  valueField,
  value,
  onChange,
  placeholder,
  searchPlaceholder,
  maxHeight,
  width,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
}: DropDownProps<T>) {
  const styles = useStyles(DropDownStyles, { live: true });
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const chosenColor = isColorChosen(colorrdata) ? colorrdata : undefined;
  const boxLook = useMemo(
    () => [styles.box, width === undefined ? null : { width }, dropdownStyle],
    [styles, width, dropdownStyle],
  );
  const placeholderLook = useMemo(
    () => [styles.placeholder, placeholderStyle],
    [styles, placeholderStyle],
  );
  const selectedLook = useMemo(
    () => [styles.selectedText, selectedTextStyle, chosenColor ? { color: chosenColor } : null],
    [styles, selectedTextStyle, chosenColor],
  );

  return (
    <Dropdown
      data={data}
      labelField={labelField}
      valueField={valueField}
      value={value as T | string | null | undefined}
      onChange={onChange}
      placeholder={placeholder}
      searchPlaceholder={searchPlaceholder}
      search={false}
      maxHeight={maxHeight}
      style={boxLook}
      placeholderStyle={placeholderLook}
      selectedTextStyle={selectedLook}
      itemTextStyle={styles.itemText}
      renderRightIcon={chevron}
      accessibilityLabel={placeholder}
    />
  );
} satisfies DropDownComponent;
