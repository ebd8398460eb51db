import { useCallback, useState, type ChangeEvent } from "react";

/** The attributes that tie a text input to one field of the form. */
export interface BoundField<K> {
  name: K;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

type TextKeys<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T] & string;

/**
 * The values of a form, one field replaced at a time. Each update starts from the latest values,
 * so two updates in one tick (autofill writes several fields at once) keep each other's field.
 * The third element spreads onto a text input: its name, its value and the update on typing.
 */
export function useFormState<T extends object>(
  initial: T,
): [T, <K extends keyof T>(name: K, value: T[K]) => void, <K extends TextKeys<T>>(name: K) => BoundField<K>] {
  const [values, setValues] = useState<T>(initial);
  const setField = useCallback(<K extends keyof T>(name: K, value: T[K]) => {
    setValues((latest) => ({ ...latest, [name]: value }));
  }, []);
  const field = <K extends TextKeys<T>>(name: K): BoundField<K> => ({
    name,
    value: values[name] as string,
    onChange: (event) => setField(name, event.target.value as T[K]),
  });
  return [values, setField, field];
}
