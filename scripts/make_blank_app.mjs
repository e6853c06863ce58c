// Writes the blank app the benchmark compares the web build with: Expo, react-native-paper, React Navigation and
// i18next at the versions this app pins, one screen of text whose first element has a testID. It lives outside
// the repo and is installed from the npm registry.
//   node scripts/make_blank_app.mjs [dir]   writes it (default: blank-app in the system's temporary folder), runs
//                                           npm install and exports web into <dir>/dist
//   BLANK_ANDROID=1 ...                     also exports Android into <dir>/dist-android
//   BENCH_BASELINE_DIST=<dir>/dist npm run -s bench   then measures ours against it
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const dir = path.resolve(process.argv[2] ?? path.join(os.tmpdir(), 'blank-app'));
const ours = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));

const STACK = [
  '@expo/metro-runtime',
  '@expo/vector-icons',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'expo',
  'expo-status-bar',
  'i18next',
  'react',
  'react-dom',
  'react-i18next',
  'react-native',
  'react-native-paper',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
];

const pkg = {
  name: 'blank-stack',
  version: '1.0.0',
  private: true,
  main: 'index.js',
  dependencies: Object.fromEntries(STACK.map((name) => [name, ours.dependencies[name]])),
};

const app = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

i18next.use(initReactI18next).init({
  lng: 'pt',
  resources: { pt: { translation: { hello: 'Olá! Este é um aplicativo em branco.' } } },
});

const Stack = createNativeStackNavigator();

function Home() {
  const { t } = useTranslation();
  return (
    <View testID="blankHome" style={{ flex: 1, padding: 24 }}>
      <Text variant="headlineSmall">{t('hello')}</Text>
    </View>
  );
}

export default function App() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
`;

const files = {
  'package.json': JSON.stringify(pkg, null, 2) + '\n',
  'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank', version: '1.0.0' } }, null, 2) + '\n',
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.js': app,
};

fs.mkdirSync(dir, { recursive: true });
for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
const run = (cmd, args) => execFileSync(cmd, args, { cwd: dir, stdio: 'inherit' });
run('npm', ['install', '--no-audit', '--no-fund']);
run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
if (process.env.BLANK_ANDROID === '1') run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android']);
console.log(`blank app exported into ${dir}/dist`);
