/*
 * Checks that `useFieldChain` links the fields in the given order, with no next field after the
 * last, and that the input refs stay the same across renders.
 */
import { renderHook } from '@testing-library/react-native';

import { FormKey } from '@/screens/common/form_fields/form_key';
import { useFieldChain } from './sign_up_field';

describe('useFieldChain', () => {
  it("hands each field its form and key, and the next field's input as its next field", () => {
    const formKey = new FormKey();
    const { result, rerender } = renderHook(() => useFieldChain(formKey, ['name', 'birthDate', 'documentNumber']));
    const field = result.current;

    expect(field('name')).toMatchObject({ formKey, testID: 'name' });
    expect(field('name').nextField).toBe(field('birthDate').inputRef);
    expect(field('birthDate').nextField).toBe(field('documentNumber').inputRef);
    expect(field('documentNumber').nextField).toBeUndefined();

    // A new ref here would detach the inputs already mounted from the chain.
    rerender({});
    expect(result.current('name').inputRef).toBe(field('name').inputRef);
  });
});
