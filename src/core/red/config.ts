// Release builds set EXPO_PUBLIC_BASE_URL to the backend's https origin; anything else
// talks to the local stand-in.
const origen = process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:8787';

export const BASE_URL = origen.replace(/\/+$/, '');
export const APP_VERSION = '1.0.4';
