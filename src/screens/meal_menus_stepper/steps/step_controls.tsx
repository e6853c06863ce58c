import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { toCssColor } from '../../../flavors/css_color';
import { useAppTheme } from '../../../flavors/use_app_theme';

/** A step button: its key and text, whether it can be pressed and whether it shows at all. */
export interface StepControl {
  readonly key?: string;
  readonly text: string;
  readonly enabled: boolean;
  readonly shown: boolean;
}

export interface StepControlsProps {
  readonly back?: StepControl;
  readonly next: StepControl;
  readonly onBack?: () => void;
  readonly onContinue: () => void;
}

export const BACK_CONTROL: StepControl = { text: 'Voltar', enabled: true, shown: true };
export const NO_BACK_CONTROL: StepControl = { text: 'Voltar', enabled: false, shown: false };

/** The row under a step: "Voltar" on the left, the step's raised continue button on the right. */
export function StepControls({ back, next, onBack, onContinue }: StepControlsProps): React.JSX.Element {
  const { flavor } = useAppTheme();
  const accent = toCssColor(flavor.accentColor);
  return (
    <View style={styles.row}>
      <View>
        {back?.shown ? (
          <Button testID={back.key ?? 'stepBackBtn'} mode="text" textColor={accent} onPress={onBack}>
            {back.text}
          </Button>
        ) : null}
      </View>
      <View>
        {next.shown ? (
          <Button
            testID={next.key}
            mode="contained"
            buttonColor={accent}
            textColor={toCssColor(flavor.onAccentColor)}
            disabled={!next.enabled}
            onPress={onContinue}
          >
            {next.text}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
});
