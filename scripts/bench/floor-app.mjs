// The floor: the least a react-native-web app can be and still draw the first screen Quorvant
// opens on, three slides in a list, a title each and two pressable labels, with no navigation,
// store, translations or fonts. It is built as Quorvant is built, with the same tree shaking,
// and comes in two kinds: bare, and with lottie-web's light player drawing the first slide's
// animation. Generated and cached like the reference apps.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { basePackages, prepareApp } from './reference-app.mjs';

/** The floor's label that stands for "Next". */
export const FLOOR_TEXT = 'Next';

const playerSource = `import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import animationData from './First_Swiper.json';

export function Player() {
  const box = useRef(null);
  useEffect(() => {
    const animation = lottie.loadAnimation({
      container: box.current,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData,
    });
    return () => animation.destroy();
  }, []);
  return <View ref={box} style={{ width: 300, height: 300 }} />;
}
`;

const appSource = (withPlayer) => `import { useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';
${withPlayer ? "import { Player } from './Player';" : ''}

const slides = ['First', 'Second', 'Third'].map((name) => ({ key: name, title: name + ' slide' }));

function Label({ text, onPress }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ padding: 12 }}>
      <Text>{text}</Text>
    </Pressable>
  );
}

export default function App() {
  const { width } = useWindowDimensions();
  const list = useRef(null);
  const [index, setIndex] = useState(0);
  const go = (to) => {
    list.current?.scrollToIndex({ index: to });
    setIndex(to);
  };
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        renderItem={({ item, index: at }) => (
          <View style={{ width, flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            ${withPlayer ? '{at === 0 ? <Player /> : null}' : ''}
            <Text style={{ fontSize: 24 }}>{item.title}</Text>
          </View>
        )}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 24 }}>
        <Label text="Skip" onPress={() => go(slides.length - 1)} />
        <Label text="${FLOOR_TEXT}" onPress={() => go(Math.min(index + 1, slides.length - 1))} />
      </View>
    </View>
  );
}
`;

/** Writes one kind of floor app and installs it; returns its folder. */
export function prepareFloorApp(projectDir, log, { withPlayer }) {
  const files = {
    'App.js': appSource(withPlayer),
    // the switches and the import support Quorvant builds with
    '.env': readFileSync(join(projectDir, '.env'), 'utf8'),
    'metro.config.js': readFileSync(join(projectDir, 'metro.config.js'), 'utf8'),
  };
  if (withPlayer) {
    files['Player.js'] = playerSource;
    files['First_Swiper.json'] = readFileSync(
      join(projectDir, 'src/animations/First_Swiper.json'),
      'utf8',
    );
  }
  return prepareApp(projectDir, log, {
    name: withPlayer ? 'floor-player' : 'floor',
    files,
    names: withPlayer ? [...basePackages, 'lottie-web'] : basePackages,
  });
}
