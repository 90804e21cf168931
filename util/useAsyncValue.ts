import { useEffect, useState } from 'react';

/**
 * The result of `load`, read when the component is first drawn and again whenever `load`
 * changes (make it with useCallback). Undefined until the first read completes; a failed read
 * keeps the last value. Only the newest read may draw.
 */
export function useAsyncValue<T>(load: () => Promise<T>): T | undefined {
  const [state, setState] = useState<{ value: T } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    load().then(
      (value) => {
        if (current) setState({ value });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [load]);
  return state?.value;
}
