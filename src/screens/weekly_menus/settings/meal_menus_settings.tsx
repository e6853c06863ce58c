/*
 * Shows how the menus are generated and the member's current choices, and leads back into the
 * set-up. The member holds ids, which are matched against the given goals and specialities to get
 * names, while the meal type names arrive ready from the caller. Pressing the button pushes the
 * set-up, and this page closes with the result the set-up returned, so its own opener learns
 * whether anything was saved.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import type { Goal } from '@/models/goal';
import type { Speciality } from '@/models/speciality';
import type { User } from '@/models/user';
import { MealIconUtils } from '@/utils/meal_icon_utils';
import { unawaited } from '@/utils/unawaited';
import { PushedPageAppBar } from '@/screens/common/pushed_page_app_bar';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { MealMenusStepper } from '../stepper/meal_menus_stepper';
import { fullListText, shortListText } from './list_text';
import { AccentButton } from '@/screens/common/accent_button';

export interface MealMenusSettingsProps {
  readonly user: User;
  /**
   * Goals and specialities are lookup lists for the ids stored on the user, not the member's own
   * selection.
   */
  readonly goals: readonly Goal[];
  readonly specialities: readonly Speciality[];
  /** The meal type of each option of the week's first day, in order. */
  readonly mealTypeNames: readonly string[];
}

/** How the menus are made and the member's current settings, with the way back into the set-up. */
export function MealMenusSettings({
  user,
  goals,
  specialities,
  mealTypeNames,
}: MealMenusSettingsProps): React.JSX.Element {
  const { flavor, colors, text } = useAppTheme();
  const sectionTitle = [text.headline6, styles.sectionTitle, { color: colors.accentText }];
  // An id that matches no goal leaves the row in place with an empty value.
  const goal = MealIconUtils.mapGoal(user.goal, goals);
  // A missing list is treated like an empty one, and either way the specialities row is left out.
  const preferences = user.preferences ?? [];
  // An id without a match still takes a place here and becomes an empty name in the joined text.
  const chosen = MealIconUtils.mapSpecialities(specialities, preferences);

  // The pop waits until the set-up has closed and so removes this page, not the set-up. It runs
  // for false and undefined too: leaving the set-up without saving also closes the settings, and
  // the page below reloads just on true.
  const modify = () =>
    unawaited(
      NavigatorHelper.push<boolean>(<MealMenusStepper user={user} />, { name: 'MealMenusStepper' }).then((result) =>
        NavigatorHelper.pop(result),
      ),
    );

  // The specialities are shortened when their text grows long, while the meal types are written
  // out in full.
  return (
    <View testID="mealMenusSettings" style={[styles.page, { backgroundColor: colors.surface }]}>
      <PushedPageAppBar title="CONFIGURAÇÕES" />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="howItWork" style={styles.section}>
          <Text style={[sectionTitle, styles.howTitle]}>Como funciona</Text>
          <Text style={[text.bodyText1, styles.body]}>
            Seu cardápio de refeição é gerado de acordo com seu objetivo, suas preferências e pelos tipos de refeições
            escolhidos. Você pode alterar suas configurações a qualquer momento.
          </Text>
        </View>
        <View style={styles.section}>
          <Text style={sectionTitle}>Minhas preferências</Text>
          <PreferenceRow testID="goal" label="Objetivo" value={goal?.name ?? ''} />
          {preferences.length > 0 ? (
            <PreferenceRow
              testID="specialities"
              label="Especialidades"
              value={shortListText(chosen.map((speciality) => speciality?.name ?? ''))}
            />
          ) : null}
          <PreferenceRow testID="mealTypes" label="Tipos de refeição" value={fullListText(mealTypeNames)} last />
        </View>
        <AccentButton testID="changeConfigurationBtnKey" style={styles.button} onPress={modify}>
          MODIFICAR MEU CARDÁPIO
        </AccentButton>
        <Text style={[text.caption, styles.disclaimer]}>
          {`Lembrando que os cardápios apresentados no app ${flavor.name} não configuram recomendação ou orientação de dieta ao usuário, sendo sugestões geradas com base no seu comportamento e objetivos constantes na plataforma. Para uma dieta personalizada, consulte um profissional de nutrição.`}
        </Text>
      </ScrollView>
    </View>
  );
}

interface PreferenceRowProps {
  readonly testID: string;
  readonly label: string;
  readonly value: string;
  /**
   * Leaves out the line under the row, which otherwise separates it from the next one.
   */
  readonly last?: boolean;
}

/**
 * The value gets an id derived from the row's, such as `goal.value`, so that it can be found apart
 * from the label.
 */
function PreferenceRow({ testID, label, value, last = false }: PreferenceRowProps): React.JSX.Element {
  const { text } = useAppTheme();
  return (
    <View testID={testID} style={[styles.row, last ? null : styles.rowBorder]}>
      <Text style={[text.bodyText1, styles.label]}>{label}</Text>
      <Text testID={`${testID}.value`} style={[text.bodyText1, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `value` takes the width the label leaves and wraps inside it, which keeps long lists on the
 * screen. `flex-start` holds the label at the top beside several lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  section: { paddingVertical: 16 },
  sectionTitle: { fontWeight: '700', fontSize: 17 },
  howTitle: { marginBottom: 16 },
  body: { fontSize: 16, fontWeight: '400' },
  row: { flexDirection: 'row', paddingVertical: 15, alignItems: 'flex-start' },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: '#000000' },
  label: { fontWeight: '700', fontSize: 17, marginRight: 16 },
  value: { flex: 1, textAlign: 'right', fontSize: 17, fontWeight: '400' },
  button: { alignSelf: 'stretch' },
  disclaimer: { paddingVertical: 16, textAlign: 'justify', fontSize: 12 },
});
