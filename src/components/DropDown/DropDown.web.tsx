import {
  createContext,
  memo,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { screenBox } from '../../theme';
import { Icon } from '../Icon/Icon';
import { DialogFrame } from '../Modal/DialogFrame';
import type { Choice, DropDownComponent, DropDownProps } from './DropDown.types';
import { listPlace, type ListPlace } from './listPlace';
import { Text } from '../Text/Text';
import { choiceLook, useChoice } from './useChoice';

export type { DropDownProps };

/** Props the browser build takes that the phone's type declarations do not list. */
const webOnly = (props: Record<string, unknown>): object => props;

/** Where the list opened, with the name and the chosen entry it opened with. */
type Opening = { place: ListPlace; label: string | undefined; chosenAt: number };

// the same element in every draw, so a redraw of the box passes it by
const chevron = (
  <View aria-hidden>
    <Icon family="Entypo" name="chevron-down" size={20} color="black" />
  </View>
);

// A press on an entry leaves the focus on the list, so choosing moves the focus only once.
const keepFocus = (event: MouseEvent) => event.preventDefault();

type OptionProps = {
  id: string;
  at: number;
  text: string;
  chosen: boolean;
  active: boolean;
  textStyle: StyleProp<TextStyle>;
  onChoose: (at: number) => void;
  onPoint: (at: number) => void;
};

/** One entry; moving over the list redraws only the entries that turn active or inactive. */
const Option = memo(function Option({
  id,
  at,
  text,
  chosen,
  active,
  textStyle,
  onChoose,
  onPoint,
}: OptionProps) {
  return (
    <View
      nativeID={id}
      aria-selected={chosen}
      {...webOnly({
        role: 'option',
        onClick: () => onChoose(at),
        onMouseDown: keepFocus,
        onPointerEnter: () => onPoint(at),
      })}
      style={[choiceLook.option, active && choiceLook.optionActive]}
    >
      <Text style={textStyle}>{text}</Text>
    </View>
  );
});

/** Off while a chosen or left list waits for its dialog to go; the box is drawn closed by then. */
const ListShown = createContext(true);

type ChoiceListProps = {
  id: string;
  label: string | undefined;
  labels: string[];
  chosenAt: number;
  place: ListPlace;
  itemTextStyle: StyleProp<TextStyle>;
  onChoose: (at: number) => void;
};

/**
 * The open list. It holds the entry under the pointer or the arrow keys itself, so moving over
 * the entries redraws the list alone.
 */
const ChoiceList = memo(function ChoiceList({
  id,
  label,
  labels,
  chosenAt,
  place,
  itemTextStyle,
  onChoose,
}: ChoiceListProps) {
  const shown = useContext(ListShown);
  const [active, setActive] = useState(Math.max(chosenAt, 0));
  // The entry under the pointer lights up as the pointer enters it, so a press that follows at
  // once does not draw the move too.
  const point = useCallback((at: number) => flushSync(() => setActive(at)), []);
  const optionId = (at: number) => `${id}-${at}`;

  const onKey = (event: KeyboardEvent) => {
    if (!shown) return;
    const last = labels.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(active + 1, last),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: last,
    };
    if (event.key in moves) setActive(moves[event.key]);
    else if (event.key === 'Enter' || event.key === ' ') onChoose(active);
    else return;
    event.preventDefault();
  };

  return (
    <View
      nativeID={id}
      aria-label={label}
      aria-hidden={!shown}
      tabIndex={0}
      {...webOnly({
        role: 'listbox',
        'aria-activedescendant': optionId(active),
        onKeyDown: onKey,
      })}
      style={[choiceLook.list, local.list, place, !shown && local.gone]}
    >
      {labels.map((text, at) => (
        <Option
          key={optionId(at)}
          id={optionId(at)}
          at={at}
          text={text}
          chosen={at === chosenAt}
          active={at === active}
          textStyle={itemTextStyle}
          onChoose={onChoose}
          onPoint={point}
        />
      ))}
    </View>
  );
});

type ChoiceDialogProps = {
  opening: Opening | null;
  listId: string;
  labels: string[];
  itemTextStyle: StyleProp<TextStyle>;
  onClose: () => void;
  onChoose: (at: number) => void;
};

/** The open list's dialog; opening and closing draw it, a redraw of the box passes it by. */
const ChoiceDialog = memo(function ChoiceDialog({
  opening,
  listId,
  labels,
  itemTextStyle,
  onClose,
  onChoose,
}: ChoiceDialogProps) {
  if (!opening) return null;
  return (
    <DialogFrame visible label={opening.label ?? ''} onRequestClose={onClose} animationType="none">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} tabIndex={-1} />
      <ChoiceList
        id={listId}
        label={opening.label}
        labels={labels}
        chosenAt={opening.chosenAt}
        place={opening.place}
        itemTextStyle={itemTextStyle}
        onChoose={onChoose}
      />
    </DialogFrame>
  );
});

type OpeningProps<T extends Choice> = Pick<
  DropDownProps<T>,
  'data' | 'onChange' | 'placeholder' | 'maxHeight'
> & { chosenAt: number };

/**
 * Opening the list under the box, and closing it. A choice, or leaving the list, draws the closed
 * box, the choice and a hidden list in one go, without touching the dialog; the dialog goes in
 * the next task after that draw, and gives the focus back to the box as it goes.
 */
function useOpening<T extends Choice>({
  data,
  onChange,
  placeholder,
  maxHeight,
  chosenAt,
}: OpeningProps<T>) {
  const boxRef = useRef<View>(null);
  const [opening, setOpening] = useState<Opening | null>(null);
  const [shown, setShown] = useState(false);
  const shownNow = useRef(false);
  const latest = useRef({ data, onChange });
  useLayoutEffect(() => {
    shownNow.current = shown;
    latest.current = { data, onChange };
  });

  const open = () => {
    boxRef.current?.measureInWindow((x, y, boxWidth, height) => {
      // the list's layer lies over the app's screen
      const layer = screenBox();
      const box = { x: x - layer.x, y: y - layer.y, width: boxWidth, height };
      const place = listPlace(box, layer.height, data.length, maxHeight);
      setOpening({ place, label: placeholder, chosenAt });
      setShown(true);
    });
  };
  const close = useCallback(() => {
    setShown(false);
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (!shownNow.current) setOpening(null);
      }),
    );
  }, []);
  const choose = useCallback(
    (at: number) => {
      // a hidden list that is still there takes no second choice
      if (!shownNow.current) return;
      close();
      latest.current.onChange(latest.current.data[at]);
    },
    [close],
  );
  return { boxRef, opening, shown, open, close, choose };
}

const opensList = ['ArrowDown', 'ArrowUp', 'Enter', ' '];

/**
 * A single-choice list the browser's way: a select-only combo box whose list opens under it,
 * moved through with the arrow keys, Home and End, chosen with Enter or Space, left with Escape.
 */
export const DropDown = function DropDown<T extends Choice>(props: DropDownProps<T>) {
  const { data, labelField, placeholder } = props;
  const { styles, chosenAt, chosen, boxLook, targetLook, labelLook } = useChoice(props);
  const { boxRef, opening, shown, open, close, choose } = useOpening({ ...props, chosenAt });
  const listId = useId();
  const labels = useMemo(() => data.map((item) => String(item[labelField])), [data, labelField]);

  const onBoxKey = (event: KeyboardEvent) => {
    if (opensList.includes(event.key)) {
      event.preventDefault();
      open();
    }
  };

  return (
    <>
      <View
        aria-label={placeholder}
        aria-expanded={shown}
        tabIndex={0}
        {...webOnly({
          role: 'combobox',
          'aria-haspopup': 'listbox',
          'aria-controls': listId,
          onKeyDown: onBoxKey,
          onClick: open,
        })}
        style={targetLook}
      >
        <View ref={boxRef} style={boxLook}>
          <Text style={labelLook} numberOfLines={1}>
            {chosen ? labels[chosenAt] : (placeholder ?? '')}
          </Text>
          {chevron}
        </View>
      </View>
      <ListShown.Provider value={shown}>
        <ChoiceDialog
          opening={opening}
          listId={listId}
          labels={labels}
          itemTextStyle={styles.itemText}
          onClose={close}
          onChoose={choose}
        />
      </ListShown.Provider>
    </>
  );
} satisfies DropDownComponent;

const local = StyleSheet.create({
  list: { overflow: 'scroll' },
  // still the pointer's target until the dialog goes, so the pointer's move off it waits for that
  gone: { opacity: 0 },
});
