import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { ServiceLocator } from '../../service_locator';
import { UrlLauncherService } from '../../services/url_launcher_service';
import { unawaited } from '../../utils/unawaited';

export interface LinkTextSpanProps {
  readonly url: string;
  /** Shown in place of the address. */
  readonly text?: string | null;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A piece of running text (nest it in a Text) that opens its address outside the app when tapped. */
export function LinkTextSpan({ url, text, style, testID }: LinkTextSpanProps): React.JSX.Element {
  const open = () => {
    // A device with nothing to open the address rejects; a tap that does nothing is all we can do.
    unawaited(ServiceLocator.get(UrlLauncherService).launch(url));
  };
  return (
    <Text testID={testID} accessibilityRole="link" style={[style, styles.pointer]} onPress={open}>
      {text || url}
    </Text>
  );
}

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
