// The plain Expo app Quorvant is measured against: the same SDK and navigation packages, a
// stack inside tabs inside a drawer, one icon and one text. It is written afresh into a
// temporary folder, and installed there only when its package list has changed.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const REFERENCE_TEXT = 'Reference home';

// Installed at the versions Quorvant itself resolved, so both apps build from the same code.
const packages = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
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

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Shell" component={TabShell} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
`;

const indexSource = `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`;

function resolvedVersions(projectDir) {
  const require = createRequire(join(projectDir, 'package.json'));
  return Object.fromEntries(
    packages.map((name) => [name, require(`${name}/package.json`).version]),
  );
}

/** Writes the reference app and installs it; returns its folder. */
export function prepareReferenceApp(projectDir, log) {
  const dependencies = resolvedVersions(projectDir);
  const manifest = {
    name: 'bench-reference',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies,
  };
  const hash = createHash('sha256')
    .update(JSON.stringify(manifest) + appSource + indexSource)
    .digest('hex')
    .slice(0, 12);
  const dir = join(tmpdir(), `quorvant-bench-reference-${hash}`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Reference',
        slug: 'bench-reference',
        platforms: ['android', 'web'],
        android: { package: 'com.bench.reference' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(dir, 'index.js'), indexSource);
  writeFileSync(join(dir, 'App.js'), appSource);
  const stamp = join(dir, 'node_modules', '.bench-installed');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== hash) {
    log(`installing the reference app in ${dir}`);
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
      cwd: dir,
      stdio: 'inherit',
    });
    writeFileSync(stamp, hash);
  }
  return dir;
}
