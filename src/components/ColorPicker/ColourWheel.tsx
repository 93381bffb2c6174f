import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../image';
import { hexToHsv, hsvToHex, wheelColour, wheelPoint, type Hsv } from './hsv';

export type ColourWheelProps = {
  value: string;
  onChange: (hex: string) => void;
  label: string;
  style: StyleProp<ViewStyle>;
  discStyle: StyleProp<ViewStyle>;
};

const THUMB = 30;
/** One step of the wheel by keys or the screen reader's swipes: a turn of the hue. */
const HUE_STEP = 10;
const SATURATION_STEP = 0.1;

const actions = [{ name: 'increment' }, { name: 'decrement' }] as const;

type KeyEvent = { key: string; preventDefault(): void };

/**
 * A hue and saturation wheel: a drag reports every colour it passes; the screen reader's
 * adjustments and, on the web, the arrow keys turn the hue (left and right) or change the
 * saturation (up and down).
 */
export function ColourWheel({ value, onChange, label, style, discStyle }: ColourWheelProps) {
  const [colour, setColour] = useState<Hsv>(() => hexToHsv(value));
  const [radius, setRadius] = useState(0);
  const start = useRef({ x: 0, y: 0, pageX: 0, pageY: 0 });

  const report = (next: Hsv) => {
    setColour(next);
    onChange(hsvToHex(next));
  };
  const reportAt = (x: number, y: number) => {
    if (radius > 0) report(wheelColour((x - radius) / radius, (y - radius) / radius));
  };
  // the disc answers touches itself, and keeps a drag that strays beyond it
  const touchProps = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: ({ nativeEvent: e }: GestureResponderEvent) => {
      start.current = { x: e.locationX, y: e.locationY, pageX: e.pageX, pageY: e.pageY };
      reportAt(e.locationX, e.locationY);
    },
    // positions follow the page, as the point under the finger may be another view
    onResponderMove: ({ nativeEvent: e }: GestureResponderEvent) => {
      const from = start.current;
      reportAt(from.x + e.pageX - from.pageX, from.y + e.pageY - from.pageY);
    },
  };

  const step = (hue: number, saturation: number) =>
    report({
      h: (colour.h + hue + 360) % 360,
      s: Math.min(1, Math.max(0, colour.s + saturation)),
      v: 1,
    });
  const onAction = (event: AccessibilityActionEvent) =>
    step(event.nativeEvent.actionName === 'increment' ? HUE_STEP : -HUE_STEP, 0);
  const keyMoves: Record<string, [number, number]> = {
    ArrowRight: [HUE_STEP, 0],
    ArrowLeft: [-HUE_STEP, 0],
    ArrowUp: [0, SATURATION_STEP],
    ArrowDown: [0, -SATURATION_STEP],
  };
  const onKeyDown = (event: KeyEvent) => {
    const move = keyMoves[event.key];
    if (!move) return;
    event.preventDefault();
    step(...move);
  };
  // react-native-web hands key events to the element; the phone's view type has no such prop
  const keyProps = { onKeyDown } as object;

  const onLayout = (event: LayoutChangeEvent) => setRadius(event.nativeEvent.layout.width / 2);
  const point = wheelPoint(colour);
  const hex = hsvToHex(colour);

  return (
    <View style={style}>
      <View
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={359}
        aria-valuenow={Math.round(colour.h)}
        aria-valuetext={hex}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        onLayout={onLayout}
        style={discStyle}
        {...keyProps}
        {...touchProps}
      >
        <Image source={images.Colour_wheel} style={local.disc} />
        {radius > 0 ? (
          <View
            pointerEvents="none"
            style={[
              local.thumb,
              {
                left: radius + point.x * radius - THUMB / 2,
                top: radius + point.y * radius - THUMB / 2,
                backgroundColor: hex,
              },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  disc: { width: '100%', height: '100%' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: 'white',
    // the ring stays in sight on the wheel's white centre
    shadowColor: 'black',
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 3,
  },
});
