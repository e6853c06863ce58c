import React, { useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import { useAppTheme } from '@/flavors/use_app_theme';
import { unawaited } from '@/utils/unawaited';
import { useI18n } from '../base_state/use_i18n';
import { useAppServices } from '../common/app_services';
import { PageWithFlare } from '../common/animations/page_with_flare';

const I18N_PREFIX = 'updateRequiredPage';

export const PLAY_STORE_DETAILS_URL = 'https://play.google.com/store/apps/details';

/**
 * The store page of this build: the iOS store's on iOS, the Play store's everywhere else. The store
 * ids are the flavour's (its app identifier by default): the installed package name is empty on the
 * web build.
 */
export function storePageUrl(flavor: FlavorSettings, isIOS: boolean): string {
  if (isIOS) return flavor.appleAppLink;
  return `${PLAY_STORE_DETAILS_URL}?id=${encodeURIComponent(flavor.playStoreId)}`;
}

export interface UpdateRequiredPageProps {
  readonly isIOS: boolean;
}

/** Shown in place of every screen while the installed version is no longer allowed to run. */
export function UpdateRequiredPage({ isIOS }: UpdateRequiredPageProps): React.JSX.Element {
  const i18n = useI18n(I18N_PREFIX);
  const { flavor } = useAppTheme();
  const { urlLauncher } = useAppServices();
  const [opening, setOpening] = useState(false);

  const openStore = async () => {
    setOpening(true);
    try {
      await urlLauncher.launch(storePageUrl(flavor, isIOS));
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
    <PageWithFlare
      testID="updateRequiredPage"
      file="BerroloUpdate"
      firstAnimation="hey"
      tapAnimation="tap"
      title={i18n.translate('.title')}
      subtitle={i18n.translate('.subtitle')}
      buttonText={i18n.translate('.btn_text')}
      buttonDisabled={opening}
      onButtonPressed={() => unawaited(openStore())}
    />
  );
}
