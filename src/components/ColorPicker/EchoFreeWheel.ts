import WheelColorPicker, { type ColorPickerProps } from 'react-native-wheel-color-picker';

type Measure = (...args: unknown[]) => void;

/**
 * The wheel reports a colour whenever it answers the colour it is handed: once laid out, and
 * again (rounded through its own colour model) each time the handed colour changes. Those echoes
 * are no choice of the user's, and feeding them back would drift the colour; `echoing` tells the
 * holder to let them pass.
 */
export class EchoFreeWheel extends WheelColorPicker {
  echoing = false;

  // Wraps two of the wheel's own measuring methods; the package is pinned to the version read.
  constructor(props: ColorPickerProps) {
    super(props);
    const self = this as unknown as Record<'setWheelMeasure' | 'setSliderMeasure', Measure>;
    for (const name of ['setWheelMeasure', 'setSliderMeasure'] as const) {
      const measure = self[name];
      self[name] = (...args) => this.quietly(() => measure(...args));
    }
  }

  componentDidUpdate(prevProps: Readonly<ColorPickerProps>, prevState: Readonly<unknown>) {
    this.quietly(() => super.componentDidUpdate?.(prevProps, prevState as never));
  }

  private quietly(run: () => void) {
    const before = this.echoing;
    this.echoing = true;
    try {
      run();
    } finally {
      this.echoing = before;
    }
  }
}
