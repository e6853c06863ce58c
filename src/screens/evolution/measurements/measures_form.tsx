/*
 * Draws a titled list of measurements and switches it between reading and typing with one button.
 * The first press copies the newest values into `texts`, which the fields edit; the next collects
 * them by item name and hands them to the form bloc in a Save event. While the bloc is saving, a
 * loading indicator takes the list's place, and the finished state comes back through a listener
 * as a snack bar. ItemRow keeps no text of its own: it filters what is typed and passes it up.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { MeasurementItem } from '@/models/measurement_item';
import { formatNumber } from '@/utils/converters/display_text';
import { useI18n } from '@/screens/base_state/use_i18n';
import { AppIcon } from '@/screens/common/app_icon';
import { GradientBackground } from '@/screens/common/gradient_background';
import { LoadingIndicator } from '@/screens/common/loading_indicator';
import { SnackBarHelper } from '@/screens/helpers/snack_bar_helper';
import { MeasurementsChart } from '../chart/measurements_chart';
import type { MeasuresFormBloc } from './measures_form_bloc';
import { Save } from './measures_form_event';
import { FinishedMeasurementsFormState, SaveMeasurementsFormState } from './measures_form_state';
import { filterMeasureInput, newestValueText } from './measurement_items';

const I18N_PREFIX = 'evolutionPage.measures';

export interface MeasuresFormProps {
  readonly items: readonly MeasurementItem[];
  readonly formBloc: MeasuresFormBloc;
  readonly title: string;
  /** The finished save's message as shown: translated for tape measurements, as it stands for exams. */
  readonly messageText: (message: string) => string;
  readonly testID: string;
}

/**
 * The rows of a measurements tab with the newest value of each; one button turns them into edit
 * fields and the next saves them all as today's record. Each field starts with the newest value,
 * so a value not typed again is carried into today's record.
 */
export function MeasuresForm({ items, formBloc, title, messageText, testID }: MeasuresFormProps): React.JSX.Element {
  const i18n = useI18n(I18N_PREFIX);
  const { flavor, colors } = useAppTheme();
  // While this is true the rows and the button are off the screen, so the button cannot be pressed
  // again, and a chart opened in a row is closed when the rows return.
  const saving = useBlocState(formBloc, (state) => state instanceof SaveMeasurementsFormState);
  const [editing, setEditing] = useState(false);
  // Set by a save pressed here and cleared when a result arrives, so a finished state that no
  // press here led to shows no message. A ref, since changing it needs no redraw.
  const submitted = useRef(false);
  // Keyed by item name, as the Save event is, so two items of the same name would share one text.
  const [texts, setTexts] = useState<Record<string, string>>({});
  const values = useRef<Record<string, string>>({});
  const accent = colors.accent;
  const onSurface = colors.onSurface;

  useBlocListener(formBloc, (state) => {
    if (!(state instanceof FinishedMeasurementsFormState) || !submitted.current) return;
    submitted.current = false;
    SnackBarHelper.notify(
      state.succeeded ? SnackBarHelper.successColor : SnackBarHelper.errorColor,
      messageText(state.message),
    );
  });

  const press = () => {
    if (editing) {
      submitted.current = true;
      // Goes by the items and not by `texts`, so a row that joined the list after editing began
      // still gets an entry.
      for (const item of items) values.current[item.name ?? ''] = texts[item.name ?? ''] ?? '';
      // The spread gives the event an object of its own: `values.current` is written to again at
      // the next save, which must not change an event already sent.
      formBloc.add(new Save({ ...values.current }));
    } else {
      // Replaces the whole map, so nothing typed in an earlier round of editing survives. The
      // formatter is the one the reading rows use, so a field opens with the text that stood in
      // its place.
      setTexts(Object.fromEntries(items.map((item) => [item.name ?? '', newestValueText(item, formatNumber)])));
    }
    // Editing ends as soon as the event is added, without waiting for the result, so the rows that
    // return show the newest values of `items` and not the typed texts.
    setEditing(!editing);
  };

  return (
    <GradientBackground gradient={flavor.background} style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} alwaysBounceVertical>
        {saving ? (
          <View style={styles.saving}>
            <LoadingIndicator />
          </View>
        ) : (
          <View>
            <View style={styles.header}>
              <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={12 / 18}>
                {title}
              </Text>
              <Button
                testID="measuresButton"
                compact
                textColor={accent}
                labelStyle={styles.buttonLabel}
                icon={({ color }) => <AppIcon name={editing ? 'save' : 'edit'} size={15} color={color} />}
                onPress={press}
              >
                {editing ? i18n.translate('shared.save') : i18n.translate('.submitBtn')}
              </Button>
            </View>
            {items.map((item) => (
              <ItemRow
                key={item.name}
                item={item}
                editing={editing}
                text={texts[item.name ?? ''] ?? ''}
                onChangeText={(text) => setTexts((current) => ({ ...current, [item.name ?? '']: text }))}
                borderColor={onSurface}
              />
            ))}
            <View style={styles.end} />
          </View>
        )}
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * The reading text is worked out from the item, while the field's text belongs to the parent,
 * which receives each change after filtering.
 */
function ItemRow({
  item,
  editing,
  text,
  onChangeText,
  borderColor,
}: {
  readonly item: MeasurementItem;
  readonly editing: boolean;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly borderColor: string;
}): React.JSX.Element {
  const { flavor, colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const values = item.chart?.values ?? [];
  // With a single value there is no line to draw: the row shows no arrow and does not react to
  // touch. From two values on it has both.
  const expandable = values.length >= 2;
  const line = (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={12 / 17}>
        {(item.displayName ?? '').toUpperCase()}
      </Text>
      <View style={styles.value}>
        {editing ? (
          <TextInput
            testID={`field_${item.name ?? ''}`}
            accessibilityLabel={item.displayName ?? undefined}
            style={[styles.field, { borderBottomColor: colors.accent }]}
            value={text}
            onChangeText={(typed) => onChangeText(filterMeasureInput(typed))}
            keyboardType="numbers-and-punctuation"
            returnKeyType="done"
            textAlign="right"
            autoFocus
          />
        ) : (
          <Text testID={`value_${item.name ?? ''}`} style={styles.valueText}>
            {newestValueText(item, formatNumber)}
          </Text>
        )}
        <Text style={styles.unit}>{` ${item.unit ?? ''}`}</Text>
        {expandable ? <AppIcon name={open ? 'expand-less' : 'expand-more'} size={22} color="#FFFFFF" /> : null}
      </View>
    </View>
  );
  return (
    <View testID={`item_${item.name ?? ''}`} style={[styles.item, { borderBottomColor: borderColor }]}>
      {expandable ? (
        <Pressable testID={`expand_${item.name ?? ''}`} onPress={() => setOpen(!open)}>
          {line}
        </Pressable>
      ) : (
        line
      )}
      {expandable && open ? (
        <View style={{ backgroundColor: colors.surface }}>
          <MeasurementsChart
            flavor={flavor}
            chartLabels={item.chart?.labels ?? []}
            chartData={values}
            unit={item.unit ?? ''}
          />
        </View>
      ) : null}
    </View>
  );
}

// Texts straight on the flavour's dark gradient.
const ON_GRADIENT = '#FFFFFF';

/**
 * The sizes of `title` and `name` belong with the minimumFontScale fractions above: 12 / 18 and 12
 * / 17 both stop the shrinking at 12, so a size changed here needs its fraction changed too. The
 * empty `end` block leaves 80 below the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  saving: { height: 240 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18, color: ON_GRADIENT },
  buttonLabel: { fontSize: 14 },
  item: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 17, color: ON_GRADIENT },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { fontWeight: 'bold', fontSize: 17, color: ON_GRADIENT },
  unit: { fontWeight: 'bold', color: ON_GRADIENT },
  field: { width: 75, fontSize: 17, color: ON_GRADIENT, borderBottomWidth: 1, paddingVertical: 2 },
  end: { height: 80 },
});
