/*
 * Shows a picture and two translated texts in place of the list's posts. It takes no props and
 * keeps no state; the platform alone decides which picture is drawn, and the texts come from the
 * same translation prefix as the diary page.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '@/screens/base_state/use_i18n';

const I18N_PREFIX = 'diaryPage';

// The bundler takes images only from literal require() calls.
/* eslint-disable @typescript-eslint/no-require-imports */
const IMAGES = {
  android: require('../../../../assets/images/diary/background-action-android.png') as number,
  ios: require('../../../../assets/images/diary/background-action-ios.png') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The empty diary: an illustration and how to send the first meal photo. */
export function DiaryWithoutPosts(): React.JSX.Element {
  const { translate } = useI18n(I18N_PREFIX);
  const { text } = useAppTheme();
  // Every platform other than iOS gets the Android picture.
  return (
    <View testID="diaryWithoutPosts" style={styles.column}>
      <Image
        testID="diaryImageAction"
        source={Platform.OS === 'ios' ? IMAGES.ios : IMAGES.android}
        resizeMode="contain"
        style={styles.image}
      />
      <Text style={[text.bodyText1, styles.centred]}>{translate('.withoutMealsInfo')}</Text>
      <Text style={[text.bodyText1, styles.centred, styles.bold]}>{translate('.sendMealImage')}</Text>
    </View>
  );
}

/**
 * The width follows the column and the ratio gives the height, so the texts do not depend on the
 * file's own size: 328 wide, a 360 screen less 16 padding on both sides, is about 219 high.
 */
const styles = StyleSheet.create({
  column: { padding: 16, alignItems: 'center' },
  image: { width: '100%', aspectRatio: 3 / 2, borderRadius: 12, marginBottom: 16 },
  centred: { textAlign: 'center', marginTop: 8 },
  bold: { fontWeight: '700' },
});
