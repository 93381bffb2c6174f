import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { keyActivation } from '../components/Button/keyActivation';
import { Colors, MIN_TARGET, SH, useMainColor } from '../theme';
import { useAppTranslation, type TranslationKey } from '../translations';
import type { TabBarProps } from './bottomTabs.types';
import { TabLabel } from './headers';

export type TabBarEntry = {
  route: string;
  label: TranslationKey;
  icon: (color: string) => ReactNode;
};

type ItemProps = {
  entry: TabBarEntry;
  focused: boolean;
  name: string;
  tint: string;
  onPress: () => void;
};

const ripple = { borderless: true };

// Each icon is drawn once, in the tint of its state: the library's bar draws both tints and
// fades one out, which doubles what a new home area has to build.
function TabItem({ entry, focused, name, tint, onPress }: ItemProps) {
  return (
    <Pressable
      // VoiceOver does not announce a tab role as one, so iOS gets a button, as the library does
      accessibilityRole={Platform.OS === 'ios' ? 'button' : 'tab'}
      accessibilityLabel={name}
      accessibilityState={{ selected: focused }}
      // the browser reads the state only from the aria form
      aria-selected={focused}
      onPress={onPress}
      // Enter is the tab's own press in the browser; Space is not
      {...keyActivation(onPress, ['Space'])}
      android_ripple={ripple}
      style={styles.item}
    >
      <View style={styles.icon}>{entry.icon(tint)}</View>
      <TabLabel titleKey={entry.label} color={tint} />
    </Pressable>
  );
}

/**
 * The bottom tab bar: one tab per entry, named by its label alone, the chosen one selected and
 * drawn in the main colour, the others in grey.
 */
export function TabBar({
  state,
  navigation,
  insets,
  entries,
}: TabBarProps & { entries: readonly TabBarEntry[] }) {
  // the chosen tab follows a new main colour, and the names the language, as soon as they change
  const mainColor = useMainColor();
  const { t } = useAppTranslation();
  return (
    <View style={styles.bar}>
      <View role="tablist" style={[styles.row, { paddingBottom: insets.bottom }]}>
        {state.routes.map((route, index) => {
          const entry = entries.find((candidate) => candidate.route === route.name);
          if (!entry) return null;
          const focused = index === state.index;
          // As the library's bar does: the press is announced first, so a listener may stop it.
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <TabItem
              key={route.key}
              entry={entry}
              focused={focused}
              name={t(entry.label)}
              tint={focused ? mainColor : Colors.gray_text_color}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(216, 216, 216)',
    backgroundColor: Colors.white_text_color,
  },
  row: { flexDirection: 'row' },
  // A label too long for one line wraps and the bar grows with it, as it does on a window too
  // short for the icon and a readable label: all items grow together, each a whole target.
  item: {
    flex: 1,
    minHeight: Math.max(SH(49), MIN_TARGET),
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 5,
    paddingBottom: SH(3),
    backgroundColor: Colors.white_text_color,
    cursor: 'pointer',
  },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
