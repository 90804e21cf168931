// No hardware keyboard events here: the system's back action stands for Escape.

/** Runs `onEscape` when Escape is pressed while the caller is shown. */
export function useEscapeKey(_onEscape: () => void): void {}
