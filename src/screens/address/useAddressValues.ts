import { useCallback, useRef, useState } from 'react';

import type { Region } from '@/platform/maps';

import type { FormValues, ProfileFill, TypedField } from './formValues';
import { emptyValues } from './formValues';
import type { FieldErrors } from './validation';
import { validateAddressFields } from './validation';

const NO_ERRORS: FieldErrors = { name: false, email: false, street: false, street2: false };
const POINT_FIELDS: readonly (keyof FormValues)[] = ['area', 'city', 'state', 'pincode', 'google_address'];

/** The form's values and their checks. */
export function useAddressValues() {
  const [values, setValues] = useState<FormValues>(emptyValues);
  const valuesRef = useRef(values);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // What the user changed since the last save; a later profile load keeps it.
  const typed = useRef(new Set<TypedField>());

  const updateValues = useCallback((change: (current: FormValues) => FormValues) => {
    valuesRef.current = change(valuesRef.current);
    setValues(valuesRef.current);
  }, []);

  const setField = useCallback(
    (field: TypedField, value: string) => {
      typed.current.add(field);
      updateValues((current) => ({ ...current, [field]: value }));
    },
    [updateValues],
  );

  /** A profile's values, past what the user typed and, when `keepPoint`, past the point's own details. */
  const fillFrom = useCallback(
    (fill: ProfileFill['values'], keepPoint: boolean) =>
      updateValues((now) => {
        const next: FormValues = { ...now };
        for (const [key, value] of Object.entries(fill) as [keyof FormValues, string | undefined][]) {
          if (typed.current.has(key as TypedField)) continue;
          if (keepPoint && POINT_FIELDS.includes(key)) continue;
          next[key] = value as never;
        }
        return next;
      }),
    [updateValues],
  );

  /** Checks the values for a save of `point`; the fields in error are marked. Gives the message, if any. */
  const check = useCallback((point: Region | undefined, pointFilled: boolean) => {
    const { errors: found, message } = validateAddressFields(valuesRef.current, point, pointFilled);
    setErrors(found);
    return message;
  }, []);

  const clearTyped = useCallback(() => typed.current.clear(), []);

  return { values, valuesRef, errors, setField, updateValues, fillFrom, check, clearTyped };
}
