/** Translation texts that spell out the message key and its parameters, so tests can read both. */
export const validationTexts = {
  shared: {
    date: { day: 'Dia', month: 'Mês', year: 'Ano' },
    form: {
      validations: {
        required: 'required field={field}',
        minLength: 'minLength field={field} length={length}',
        invalid: 'invalid field={field}',
        date: { notFilled: 'date.notFilled field={field}' },
      },
    },
  },
};
