import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, SH, SW, useReducedMotion, useTouchTarget } from '../../theme';

export type IntroSliderProps<Item extends { key: string }> = {
  data: readonly Item[];
  /** `shown` is true for the slide in view only, so a slide can keep heavy content for then. */
  renderItem: (info: { item: Item; index: number; width: number; shown: boolean }) => ReactElement;
  /** Drawn inside the slider's own touchable, which shows the following slide. */
  renderNextButton: () => ReactNode;
  /** Drawn as it is: the skip control brings its own press action. */
  renderSkipButton: () => ReactNode;
  /** Shown on the last slide in place of Next, as it is, across the full width. */
  renderDoneButton: () => ReactNode;
  showSkipButton?: boolean;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  nextLabel?: string;
  /** The name of the strip of slides, which the keyboard can scroll. */
  label?: string;
};

/**
 * Slides paged horizontally with a row of dots and the next, skip and done controls. The shown
 * slide follows the scroll position, so a swipe on any platform (the web included, where the end
 * of a momentum scroll is not reported) moves the dots and controls along.
 */
export function IntroSlider<Item extends { key: string }>({
  data,
  renderItem,
  renderNextButton,
  renderSkipButton,
  renderDoneButton,
  showSkipButton = false,
  activeDotStyle,
  dotStyle,
  nextLabel,
  label,
}: IntroSliderProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  // Pages take the slider's own laid-out size; until it is known, the window's.
  const [size, setSize] = useState({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT });
  const { width } = size;
  const [active, setActive] = useState(0);
  // While Next scrolls to a slide, the positions passed on the way do not count.
  const target = useRef<number | null>(null);
  const last = data.length - 1;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
    if (laidWidth > 0 && laidHeight > 0) setSize({ width: laidWidth, height: laidHeight });
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const page = layoutMeasurement?.width || width;
      const index = Math.min(last, Math.max(0, Math.round(contentOffset.x / page)));
      if (target.current !== null) {
        if (index !== target.current) return;
        target.current = null;
      }
      setActive(index);
    },
    [width, last],
  );

  // asked for less motion, the next slide is there at once rather than sliding in
  const still = useReducedMotion();
  const goNext = () => {
    const next = Math.min(last, active + 1);
    target.current = next;
    list.current?.scrollToOffset({ offset: next * width, animated: !still });
    setActive(next);
  };

  const isLast = active === last;
  // The rows redraw when the page size or the shown slide changes.
  const extra = useMemo(() => ({ size, active }), [size, active]);

  return (
    <View style={styles.slider} onLayout={onLayout}>
      <FlatList
        ref={list}
        // A strip that scrolls sideways: in the Tab order and named, so arrow keys can page it.
        role="region"
        accessibilityLabel={label}
        tabIndex={0}
        data={data}
        keyExtractor={(item) => item.key}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
        scrollEventThrottle={16}
        extraData={extra}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }: ListRenderItemInfo<Item>) => (
          <View style={size}>{renderItem({ item, index, width, shown: index === active })}</View>
        )}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.bar} pointerEvents="box-none">
          <View style={styles.side}>{showSkipButton && !isLast ? renderSkipButton() : null}</View>
          <View style={styles.dots}>
            {data.map((item, index) => (
              <View
                key={item.key}
                style={index === active ? [styles.dot, activeDotStyle] : [styles.dot, dotStyle]}
              />
            ))}
          </View>
          <View style={[styles.side, styles.sideEnd]}>
            {isLast ? null : (
              <NextButton label={nextLabel} onPress={goNext}>
                {renderNextButton()}
              </NextButton>
            )}
          </View>
        </View>
        {isLast ? <View style={styles.done}>{renderDoneButton()}</View> : null}
      </View>
    </View>
  );
}

type NextButtonProps = { label: string | undefined; onPress: () => void; children: ReactNode };

function NextButton({ label, onPress, children }: NextButtonProps) {
  const target = useTouchTarget();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={target.style}
    >
      <View onLayout={target.onLayout}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: SH(20) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SW(20),
    minHeight: SH(50),
  },
  side: { flex: 1, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, .2)',
  },
  done: { width: '100%', paddingHorizontal: SW(20), alignItems: 'center' },
});
