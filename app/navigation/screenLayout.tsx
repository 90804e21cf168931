// Native stacks and tabs draw their screens, headers and opening animations themselves.

/** Wraps each stack screen. */
export const stackScreenLayout = undefined;
/** Wraps the stack screen that holds the tabs. */
export const tabsScreenLayout = undefined;
/** Wraps each tab screen. */
export const tabScreenLayout = undefined;
/** The title of standard headers. */
export const screenHeaderTitle = undefined;

/** The native header's own back button serves. */
export const screenHeaderLeft = undefined;
