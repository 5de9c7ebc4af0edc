import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether a text is cut off in its box, so that its full text can be offered
 * in a tooltip only then. Measured when the text appears or changes, on every
 * window resize, and whenever the caller asks (for example when the pointer
 * enters it).
 */
export function useTextOverflow<T extends HTMLElement>(text: string | undefined, { onResize = true } = {}) {
  const ref = useRef<T>(null);
  const [overflows, setOverflows] = useState(false);
  const measure = useCallback(() => {
    const element = ref.current;
    if (element) setOverflows(element.scrollWidth > element.clientWidth);
  }, []);
  useEffect(() => {
    measure();
  }, [measure, text]);
  useEffect(() => {
    if (!onResize) return undefined;
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure, onResize]);
  return { ref, overflows, measure };
}
