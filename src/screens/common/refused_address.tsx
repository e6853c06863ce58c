import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '../base_state/use_i18n';
import { PlainAppBar } from './plain_app_bar';

/** Shown in place of a web page or document whose address the app does not load. */
export function RefusedAddress({ testID, title }: { readonly testID: string; readonly title?: string }) {
  const { colors, text } = useAppTheme();
  const { translate } = useI18n();
  return (
    // On the surface its text is made for: the navigator's grey behind it would not read.
    <View testID={testID} style={[styles.page, { backgroundColor: colors.surface }]}>
      <PlainAppBar title={title} />
      <View style={styles.body}>
        <Text testID="refusedAddress" style={[text.bodyText1, styles.message]}>
          {translate('refusedAddress.message')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
