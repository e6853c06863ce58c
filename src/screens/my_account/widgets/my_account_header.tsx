/*
 * Places the avatar above the name in capitals, so 'Ana Souza' reads 'ANA SOUZA', and a member
 * without a name gets an empty text instead of an error on `toUpperCase`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { User } from '@/models/user';
import { UserAvatarCircle } from '@/screens/common/user_avatar_circle';

/** The member's photo and name in upper case, in the lower part of the account page's bar. */
export function MyAccountHeader({ user }: { readonly user: User }): React.JSX.Element {
  const { theme, text } = useAppTheme();
  return (
    <View style={styles.header}>
      <UserAvatarCircle photoUrl={user.photo} />
      <Text testID="myAccountName" style={[text.bodyText1, styles.name, { color: theme.colors.accentText }]}>
        {(user.name ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * `flex-end` pushes photo and name to the bottom of the area, and a minimum instead of a fixed
 * height lets a long name wrap and grow it.
 */
const styles = StyleSheet.create({
  header: { minHeight: 136, alignItems: 'center', justifyContent: 'flex-end' },
  name: { fontWeight: 'bold', marginVertical: 16, textAlign: 'center' },
});
