/** Registers the handler for notification events that arrive in the background. */
export function registerBackgroundHandler(): void {}
