/*
 * Renders two fields attached to one form and checks when their error messages appear, change and
 * go, and which name each field has for screen readers. The tests drive the form through
 * `validate` and the fields through typed text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { ServiceLocator } from '@/service_locator';
import { FormKey } from './form_key';
import { TextFormField } from './text_form_field';

/**
 * Two messages let a test see the text being checked again: "" gives 'required', "An" has 2
 * characters and gives 'too short', "Ana" passes with null.
 */
const atLeastThree = (value: string) => {
  if (value.trim() === '') return 'required';
  return value.trim().length < 3 ? 'too short' : null;
};

beforeEach(() => ServiceLocator.register(FlavorSettings, new DelvikFlavorSettings({})));
afterEach(() => ServiceLocator.reset());

/**
 * One field has only a label and the other only a placeholder, so both sources of the accessible
 * name are covered.
 */
function renderForm(form: FormKey) {
  render(
    <PaperProvider>
      <TextFormField formKey={form} testID="name" label="Nome *" validator={atLeastThree} />
      <TextFormField formKey={form} testID="nick" placeholder="Apelido" validator={atLeastThree} />
    </PaperProvider>,
  );
}

describe('TextFormField', () => {
  it('shows no message while typing before the first submit', () => {
    renderForm(new FormKey());
    fireEvent.changeText(screen.getByTestId('name'), 'A');
    expect(screen.queryByTestId('nameError')).toBeNull();
  });

  it('after a failed submit checks itself at every change: the message follows the text and goes once it passes', () => {
    const form = new FormKey();
    renderForm(form);
    // `validate` sets state in both fields outside any event, so `act` is needed to have the
    // messages rendered before they are looked up.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByTestId('nameError')).toHaveTextContent('required');
    expect(screen.getByTestId('nickError')).toHaveTextContent('required');

    fireEvent.changeText(screen.getByTestId('name'), 'An');
    expect(screen.getByTestId('nameError')).toHaveTextContent('too short');
    fireEvent.changeText(screen.getByTestId('name'), 'Ana');
    expect(screen.queryByTestId('nameError')).toBeNull();
    // The other field keeps its own message.
    expect(screen.getByTestId('nickError')).toHaveTextContent('required');
  });

  it('is named by its label, or by its placeholder when it has none', () => {
    renderForm(new FormKey());
    expect(screen.getByLabelText('Nome *')).toBe(screen.getByTestId('name'));
    expect(screen.getByLabelText('Apelido')).toBe(screen.getByTestId('nick'));
  });
});
