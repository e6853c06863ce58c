import React from 'react';
import { View } from 'react-native';

import { AppIcon } from '../../../common/app_icon';

const UP = '#4CAF50';
const DOWN = '#F44336';

/** Green and upward for a rise; red and downward otherwise, no change included. */
export function ChangeArrow({ change }: { readonly change: number }): React.JSX.Element {
  const up = change > 0;
  return (
    <View testID={up ? 'changeUp' : 'changeDown'}>
      <AppIcon name={up ? 'arrow-upward' : 'arrow-downward'} size={18} color={up ? UP : DOWN} />
    </View>
  );
}
