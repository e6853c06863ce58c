import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '../base_state/use_i18n';
import { NetworkCachedImage } from './network_cached_image';

const SIZE = 100;

export interface UserAvatarCircleProps {
  /** The member's photo address; none (or empty) shows the placeholder. */
  readonly photoUrl?: string | null;
  /** A picture just taken or chosen, shown in place of the photo address. */
  readonly imageFile?: { readonly uri: string } | null;
}

/** The member's round picture: the chosen file, else the photo at the address, else a placeholder. */
export function UserAvatarCircle({ photoUrl, imageFile }: UserAvatarCircleProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const i18n = useI18n();
  const placeholder = (
    <View testID="userAvatarCircle.placeholder">
      <Icon source="account-circle" size={45} color={colors.onPrimary} />
    </View>
  );

  let content: React.ReactNode;
  if (imageFile) {
    content = (
      <Image
        testID="userAvatarCircle.file"
        source={{ uri: imageFile.uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    );
  } else if (!photoUrl) {
    content = placeholder;
  } else {
    // A photo that cannot be loaded shows the placeholder, on the same background.
    content = (
      <NetworkCachedImage
        testID="userAvatarCircle.photo"
        url={photoUrl}
        width={SIZE}
        height={SIZE}
        fit="cover"
        fallback={placeholder}
      />
    );
  }

  return (
    <View
      testID="userAvatarCircle"
      style={[styles.circle, { backgroundColor: colors.primary }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={i18n.translate('accessibility.profilePhoto')}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
