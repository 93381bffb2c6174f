import type { StyleProp, ViewStyle } from 'react-native';
import Wheel, { Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

export type ColourWheelProps = {
  value: string;
  onChange: (hex: string) => void;
  label: string;
  style: StyleProp<ViewStyle>;
  discStyle: StyleProp<ViewStyle>;
};

/**
 * The wheel of the colour dialog, in a module of its own: it and the animation and gesture
 * packages it draws with are fetched when the dialog first opens.
 */
export function ColourWheel({ value, onChange, label, style, discStyle }: ColourWheelProps) {
  return (
    <Wheel
      value={value}
      onChangeJS={({ hex }: ColorFormatsObject) => onChange(hex)}
      thumbSize={50}
      colorAnnouncementFormat="hex"
      style={style}
    >
      <Panel3 accessibilityLabel={label} style={discStyle} />
    </Wheel>
  );
}
