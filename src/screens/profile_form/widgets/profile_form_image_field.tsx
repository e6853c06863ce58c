/*
 * Shows the member's avatar with a round button over its corner. A press is only passed on to the
 * parent, which opens the chooser and returns the result as the picked image.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { User } from '@/models/user';
import type { PickedImage } from '@/platform/ports/image_picker';
import { useI18n } from '@/screens/base_state/use_i18n';
import { UserAvatarCircle } from '@/screens/common/user_avatar_circle';
import { AppIcon } from '@/screens/common/app_icon';

export interface ProfileFormImageFieldProps {
  readonly user: User;
  /**
   * Null until a photo has been picked; the avatar then has just the member's stored address to
   * show.
   */
  readonly picked: PickedImage | null;
  readonly onPress: () => void;
}

/** The member's photo, or the one just picked, with the button that opens the picture chooser. */
export function ProfileFormImageField({ user, picked, onPress }: ProfileFormImageFieldProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // No prefix is given, so the accessibility text is looked up by its full key.
  const { translate } = useI18n();
  // The thumbnail is preferred and the full photo stands in when it is missing. The inner view
  // wraps the avatar closely, which makes it the frame the button is positioned in.
  return (
    <View style={styles.field}>
      <View>
        <UserAvatarCircle photoUrl={user.photoThumbnail || user.photo} imageFile={picked} />
        <Pressable
          testID="pickPhoto"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.changePhoto')}
          onPress={onPress}
          style={[styles.button, { backgroundColor: colors.accent }]}
        >
          <AppIcon name="add-a-photo" size={22} color={colors.onAccent} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius is half of the 35 by 35 size, which makes the button a circle.
 */
const styles = StyleSheet.create({
  field: { alignItems: 'center', marginBottom: 16 },
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
