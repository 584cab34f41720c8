import { useEffect } from 'react';

const preguntar = (e: BeforeUnloadEvent) => {
  e.preventDefault();
  // Older browsers ask only when a text is set; none of them shows it.
  e.returnValue = '';
};

/**
 * While a send runs, leaving the page (a reload, a typed address, closing the tab) asks the
 * browser's own "leave site?" question: the answer would be lost, and sending again may do
 * the work twice.
 */
export function useAvisoAlSalir(enviando: boolean): void {
  useEffect(() => {
    if (!enviando) return;
    window.addEventListener('beforeunload', preguntar);
    return () => window.removeEventListener('beforeunload', preguntar);
  }, [enviando]);
}
