import Constants from 'expo-constants';

// One bundle serves both flavours; app.config.ts puts the chosen one in `extra.flavor`.
const flavor = (Constants.expoConfig?.extra as { flavor?: string } | undefined)?.flavor;
if (flavor === 'tarvo') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/main_tarvo');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/main_delvik');
}
