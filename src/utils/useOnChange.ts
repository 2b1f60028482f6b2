import { useEffect, useRef } from 'react';

/** Calls `onChange` after a render where `value` differs from the last one seen; not on mount. */
export function useOnChange<T>(value: T, onChange: (value: T) => void): void {
  const last = useRef(value);
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    onChange(value);
  }, [onChange, value]);
}
