export { Alert, clearAlerts, currentAlerts, dismissAlert, subscribeAlerts } from './store';
export type { AlertButton, AlertOptions, ShownAlert } from './store';
export { AlertHost } from './AlertHost';
