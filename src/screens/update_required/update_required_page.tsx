import React, { useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { toCssColor } from '../../flavors/css_color';
import { FlavorSettings } from '../../flavors/flavor_settings';
import { useAppTheme } from '../../flavors/use_app_theme';
import { ServiceLocator } from '../../service_locator';
import { ApplicationInfo } from '../../services/application_info';
import { UrlLauncherService } from '../../services/url_launcher_service';
import { useI18n } from '../base_state/use_i18n';
import { ProviderImageLogo } from '../common/provider_image_logo';
import { TextSubtitle } from '../common/text_subtitle';
import { TextTitle } from '../common/text_title';

const I18N_PREFIX = 'updateRequiredPage';

export const PLAY_STORE_DETAILS_URL = 'https://play.google.com/store/apps/details';

/** The store page of this build: the iOS store's on iOS, the Play store's everywhere else. */
export function storePageUrl(isIOS: boolean): string {
  if (isIOS) return ServiceLocator.get(FlavorSettings).appleAppLink;
  return `${PLAY_STORE_DETAILS_URL}?id=${ServiceLocator.get(ApplicationInfo).packageName}`;
}

export interface UpdateRequiredPageProps {
  readonly isIOS: boolean;
}

/** Shown in place of every screen while the installed version is no longer allowed to run. */
export function UpdateRequiredPage({ isIOS }: UpdateRequiredPageProps): React.JSX.Element {
  const { flavor } = useAppTheme();
  const i18n = useI18n(I18N_PREFIX);
  const [opening, setOpening] = useState(false);

  const openStore = async () => {
    setOpening(true);
    try {
      await ServiceLocator.get(UrlLauncherService).launch(storePageUrl(isIOS));
    } catch {
      // Nothing could open the store: stay, so the member can try again.
      setOpening(false);
      return;
    }
    setOpening(false);
    // Only Android lets an app close itself; elsewhere the page simply stays behind the store.
    if (Platform.OS === 'android') BackHandler.exitApp();
  };

  return (
    <View style={[styles.page, { backgroundColor: toCssColor(flavor.surface) }]} testID="updateRequiredPage">
      <ScrollView contentContainerStyle={styles.content}>
        <ProviderImageLogo />
        <TextTitle testID="updateRequiredTitle" text={i18n.translate('.title')} inset={{ vertical: 16 }} />
        <TextSubtitle testID="updateRequiredSubtitle" text={i18n.translate('.subtitle')} align="center" />
        <Button
          testID="updateButton"
          mode="contained"
          style={styles.button}
          disabled={opening}
          buttonColor={toCssColor(flavor.accentColor)}
          textColor={toCssColor(flavor.onAccentColor)}
          onPress={() => void openStore()}
        >
          {i18n.translate('.btn_text')}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
