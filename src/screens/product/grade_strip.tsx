import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOn } from '@/flavors/contrast';
import { toCssColor } from '@/flavors/css_color';
import { GRADE_STRIP, type ProductGrade } from './product_grade';

/** The letters A to E on their colours, the product's own enlarged. */
export function GradeStrip({ grade }: { readonly grade: ProductGrade }): React.JSX.Element {
  return (
    <View testID="gradeStrip" style={styles.row} accessibilityLabel={`Avaliação ${grade.letter}`}>
      {GRADE_STRIP.map((entry) => {
        const own = entry.letter === grade.letter;
        const background = toCssColor(entry.color);
        return (
          <View
            key={entry.letter}
            testID={own ? 'gradeStrip.current' : undefined}
            style={[styles.card, own ? styles.own : styles.other, { backgroundColor: background }]}
          >
            {/* White where it reads on the letter's colour, black on the light ones (the yellow "C"). */}
            <Text style={[styles.letter, { color: textOn(background) }, own && styles.ownLetter]}>{entry.letter}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  card: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, elevation: 2 },
  own: { width: 45, height: 45 },
  other: { width: 30, height: 30 },
  letter: { fontWeight: '700' },
  ownLetter: { fontSize: 20 },
});
