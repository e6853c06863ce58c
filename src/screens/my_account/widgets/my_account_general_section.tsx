/*
 * Reads two independent counters from the member's record and places those that apply in one
 * strip, whose rounded lower corners continue the account page's bar. It keeps no state, so new
 * numbers appear when the parent renders again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { User } from '@/models/user';

/** The member's posts and scanned products; not shown while there are neither. */
export function MyAccountGeneralSection({ user }: { readonly user: User }): React.JSX.Element | null {
  const { colors, text } = useAppTheme();
  // A member without a rating counts as having zero posts. With a quantity of 3 and no scans the
  // strip shows only 'POSTS: 3'.
  const posts = user.rating?.quantity ?? 0;
  const hasScans = user.hasScans;
  if (posts < 1 && !hasScans) return null;
  // `hasScans` alone decides whether this is shown; the count is just printed, and `String`
  // accepts whatever type it has.
  const scans = user.scannedProducts?.['count'];
  return (
    <View testID="myAccountCounters" style={[styles.strip, { backgroundColor: colors.surface }]}>
      {posts > 0 && <Text testID="posts" style={[text.bodyText1, styles.counter]}>{`POSTS: ${posts}`}</Text>}
      {hasScans && (
        <Text testID="scans" style={[text.bodyText1, styles.counter]}>{`PRODUTOS ESCANEADOS: ${String(scans)}`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 50,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  counter: { fontWeight: 'bold', fontSize: 16 },
});
