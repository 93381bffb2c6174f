import { useRef, useState } from 'react';
import {
  Image,
  PanResponder,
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
  // the responder's handlers are made once; they read the latest size and report through refs
  const latest = useRef({ radius, onChange });
  latest.current = { radius, onChange };
  const start = useRef({ x: 0, y: 0, pageX: 0, pageY: 0 });

  const report = (next: Hsv) => {
    setColour(next);
    latest.current.onChange(hsvToHex(next));
  };
  const reportAt = (x: number, y: number) => {
    const r = latest.current.radius;
    if (r > 0) report(wheelColour((x - r) / r, (y - r) / r));
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: ({ nativeEvent: e }: GestureResponderEvent) => {
        start.current = { x: e.locationX, y: e.locationY, pageX: e.pageX, pageY: e.pageY };
        reportAt(e.locationX, e.locationY);
      },
      // positions follow the page, as the point under the finger may be another view
      onPanResponderMove: ({ nativeEvent: e }: GestureResponderEvent) => {
        const s = start.current;
        reportAt(s.x + e.pageX - s.pageX, s.y + e.pageY - s.pageY);
      },
    }),
  );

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
        {...responder.panHandlers}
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
