import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

const UP = '#4CAF50';
const DOWN = '#F44336';

/** Green and upward for a rise; red and downward otherwise, no change included. */
export function ChangeArrow({ change }: { readonly change: number }): React.JSX.Element {
  const up = change > 0;
  return (
    <MaterialIcons
      testID={up ? 'changeUp' : 'changeDown'}
      name={up ? 'arrow-upward' : 'arrow-downward'}
      size={18}
      color={up ? UP : DOWN}
    />
  );
}
