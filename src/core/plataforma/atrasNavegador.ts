import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RutasApp } from '../kit/navegacion';

// The phone's back button reaches each modal as its own close request and each screen through
// BackHandler: there is no browser history to hold.

/** While `activa`, the browser's Back runs `alAtras` (or nothing) and leaves the page as it is. */
export function useAtrasNavegador(_activa: boolean, _alAtras?: () => void): void {}

/** The app's own first entry in the tab's history. */
export function retenerAtras(_navegacion: NavigationContainerRefWithCurrent<RutasApp>): void {}
