import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

/**
 * The working copy of a register form: the route's `seq` and a copy of its `data` (the
 * summary's record stays untouched until "Save" hands the copy back), a setter per text
 * field, and the cover shown while a picker's first rows load.
 */
export function useFormCopy<T extends object>() {
  const route = useRoute();
  const params = (route.params ?? {}) as { seq?: unknown; data?: T | null };
  const [data, setData] = useState<T>(() => ({ ...(params.data ?? {}) }) as T);
  const [loading, setLoading] = useState(false);
  const set = (field: keyof T & string) => (value: string) =>
    setData((d) => ({ ...d, [field]: value }));
  return { seq: params.seq, data, setData, set, loading, setLoading };
}
