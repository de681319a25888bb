import { useCallback, useState } from 'react';

export function useForm<Form extends object>(initial: Form) {
  const [form, setForm] = useState(initial);
  // Built on the latest record: two fields set in one step both stay.
  const setFormValue = useCallback(
    <Name extends keyof Form>(name: Name, value: Form[Name]) => setForm((current) => ({ ...current, [name]: value })),
    [],
  );
  const resetFormValues = useCallback(() => setForm(initial), [initial]);
  return { form, setFormValue, resetFormValues };
}
