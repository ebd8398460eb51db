import { useCallback, useState } from "react";

/**
 * The values of a form, one field replaced at a time. Each update starts from the latest values,
 * so two updates in one tick (autofill writes several fields at once) keep each other's field.
 */
export function useFormState<T extends object>(initial: T): [T, <K extends keyof T>(name: K, value: T[K]) => void] {
  const [values, setValues] = useState<T>(initial);
  const setField = useCallback(<K extends keyof T>(name: K, value: T[K]) => {
    setValues((latest) => ({ ...latest, [name]: value }));
  }, []);
  return [values, setField];
}
