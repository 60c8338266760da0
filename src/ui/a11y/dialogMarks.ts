import { Platform } from 'react-native';

const web = (mark: Record<string, string>) => (Platform.OS === 'web' ? { dataSet: mark } : {}) as Record<never, never>;

/** On the control a dialog should open on: its safe choice, where the first one would delete or send. */
export const DIALOG_START = web({ dialogStart: 'true' });

/** On a dialog's warning text: the dialog's description, read with its name when it opens. */
export const DIALOG_DESCRIPTION = web({ dialogDescription: 'true' });
