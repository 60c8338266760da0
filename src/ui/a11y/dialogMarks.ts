// Read by the web's focus trap (react-native-web writes them as data attributes); phones draw no such
// attribute and ignore them.

/** On the control a dialog should open on: its safe choice, where the first one would delete or send. */
export const DIALOG_START = { dataSet: { dialogStart: 'true' } } as Record<never, never>;

/** On a dialog's warning text: the dialog's description, read with its name when it opens. */
export const DIALOG_DESCRIPTION = { dataSet: { dialogDescription: 'true' } } as Record<never, never>;

/** On the field a screen without a title starts on (a search screen's field): see the screen focus. */
export const SCREEN_START = { dataSet: { screenStart: 'true' } } as Record<never, never>;
