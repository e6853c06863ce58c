import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';
import { AccentButton } from '@/screens/common/accent_button';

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
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View>
        {back?.shown ? (
          <Button testID={back.key ?? 'stepBackBtn'} mode="text" textColor={colors.accentText} onPress={onBack}>
            {back.text}
          </Button>
        ) : null}
      </View>
      <View>
        {next.shown ? (
          <AccentButton testID={next.key} disabled={!next.enabled} onPress={onContinue}>
            {next.text}
          </AccentButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
});
