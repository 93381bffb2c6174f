// The plain Expo app Quorvant is measured against: the same SDK and navigation packages, a
// stack inside tabs inside a drawer, one icon and one text. It is written afresh into a
// temporary folder, and installed there only when its package list has changed.
// A second plain app, for the heap figure only, has a path to loop like Quorvant's.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const REFERENCE_TEXT = 'Reference home';
/** What the heap reference's path presses: two screens deep into a stack, then each tab. */
export const PATH_REFERENCE = {
  first: 'Open details',
  second: 'Open order',
  secondRegion: 'Details',
  lastRegion: 'Order',
  tabs: ['Messages', 'Order History', 'Profile', 'Home'],
};

// Installed at the versions Quorvant itself resolved, so all the apps build from the same code.
/** What every generated app is built on: the SDK and React Native's web path. */
export const basePackages = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];
const packages = [
  ...basePackages,
  '@expo/vector-icons',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];

// Both apps' root: the tab shell inside a drawer, with what the navigation container is given.
const appRoot = (containerProps = '') => `export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer${containerProps}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Shell" component={TabShell} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
`;

const appSource = `import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name="home" size={24} color="#6c25f7" />
      <Text>${REFERENCE_TEXT}</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Home} />
    </Stack.Navigator>
  );
}

function TabShell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
    </Tabs.Navigator>
  );
}

${appRoot()}`;

// Plain screens with a few rows each, a stack two deep on the first tab and three more tabs, with
// links so that the browser's Back steps through the stack.
const pathAppSource = `import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const path = ${JSON.stringify(PATH_REFERENCE)};
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const rows = Array.from({ length: 20 }, (_, i) => 'Row ' + i);

function Rows({ count = rows.length, color }) {
  return rows.slice(0, count).map((row) => (
    <View key={row} style={{ padding: 8, margin: 4, borderRadius: 8, backgroundColor: color }}>
      <Text>{row}</Text>
    </View>
  ));
}
function Home({ navigation }) {
  return (
    <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
      <Ionicons name="home" size={24} color="#6c25f7" />
      <Text>${REFERENCE_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
        <Text>{path.first}</Text>
      </Pressable>
      <Rows color="#eeeeee" />
    </ScrollView>
  );
}
function Details({ navigation }) {
  return (
    <ScrollView accessibilityRole="region" accessibilityLabel={path.secondRegion}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Order')}>
        <Text>{path.second}</Text>
      </Pressable>
      <Rows color="#ddddff" />
    </ScrollView>
  );
}
function Order() {
  return (
    <ScrollView accessibilityRole="region" accessibilityLabel={path.lastRegion}>
      <Rows color="#ffdddd" />
    </ScrollView>
  );
}
function Plain({ route }) {
  return (
    <View style={{ flex: 1 }}>
      <Text>{route.name}</Text>
      <Rows count={8} color="#ffffff" />
    </View>
  );
}
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Home} />
      <Stack.Screen name="Details" component={Details} />
      <Stack.Screen name="Order" component={Order} />
    </Stack.Navigator>
  );
}
const [homeTab, ...otherTabs] = [path.tabs.at(-1), ...path.tabs.slice(0, -1)];
function TabShell() {
  return (
    <Tabs.Navigator screenOptions={({ route }) => ({ tabBarAccessibilityLabel: route.name })}>
      <Tabs.Screen name={homeTab} component={HomeStack} options={{ headerShown: false }} />
      {otherTabs.map((name) => (
        <Tabs.Screen key={name} name={name} component={Plain} />
      ))}
    </Tabs.Navigator>
  );
}
const linking = {
  prefixes: [],
  config: {
    screens: {
      Shell: {
        screens: {
          [homeTab]: { screens: { Start: '', Details: 'details', Order: 'order' } },
          ...Object.fromEntries(otherTabs.map((name, i) => [name, 'tab' + i])),
        },
      },
    },
  },
};
${appRoot(' linking={linking}')}`;

const indexSource = `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`;

// A package Quorvant does not install itself (the reference's icons) is taken at the version
// its SDK names.
function resolvedVersions(projectDir, names) {
  const require = createRequire(join(projectDir, 'package.json'));
  const sdk = require('expo/bundledNativeModules.json');
  const version = (name) => {
    try {
      return require(`${name}/package.json`).version;
    } catch (error) {
      if (error.code !== 'MODULE_NOT_FOUND' || !sdk[name]) throw error;
      return sdk[name];
    }
  };
  return Object.fromEntries(names.map((name) => [name, version(name)]));
}

/** Writes the reference app and installs it; returns its folder. */
export function prepareReferenceApp(projectDir, log) {
  return prepareApp(projectDir, log, { name: 'reference', files: { 'App.js': appSource } });
}

/** Writes the heap figure's reference app, the one with a path to loop, and installs it. */
export function preparePathReferenceApp(projectDir, log) {
  return prepareApp(projectDir, log, {
    name: 'path-reference',
    files: { 'App.js': pathAppSource },
  });
}

/**
 * Writes a generated app into a temporary folder named after its contents, with `files` beside
 * its entry, and installs `names` there at the versions Quorvant resolved, unless the same
 * contents were installed before. Returns its folder.
 */
export function prepareApp(projectDir, log, { name, files, names = packages }) {
  const dependencies = resolvedVersions(projectDir, names);
  const manifest = {
    name: `bench-${name}`,
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies,
  };
  const appJson = {
    expo: {
      name: 'Reference',
      slug: `bench-${name}`,
      platforms: ['android', 'web'],
      android: { package: `com.bench.${name.replaceAll('-', '')}` },
      web: { bundler: 'metro', output: 'single' },
    },
  };
  const all = {
    'package.json': JSON.stringify(manifest, null, 2),
    'app.json': JSON.stringify(appJson),
    'index.js': indexSource,
    ...files,
  };
  const hash = createHash('sha256').update(JSON.stringify(all)).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `quorvant-bench-${name}-${hash}`);
  mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(all)) writeFileSync(join(dir, file), text);
  const stamp = join(dir, 'node_modules', '.bench-installed');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== hash) {
    log(`installing the ${name} app in ${dir}`);
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
      cwd: dir,
      stdio: 'inherit',
    });
    writeFileSync(stamp, hash);
  }
  return dir;
}
