// The kit's light door, for the root and the first screens (splash, sign-in): only the pieces they
// show, each from its own module, so the first chunk carries no lists, cards, form controls, charts,
// calendars or players it does not draw. The home frame loads after the sign-in and, like the feature
// rooms, takes the whole kit from the index.

export { keepOpenersTabbable } from './a11y/focusReturn';
export { Heading } from './a11y/Heading';
export { useInertBehind } from './a11y/inertBehind';
export { Button, type ButtonProps } from './basic/Button';
export { LayoutLoading } from './basic/LayoutLoading';
export { LumoLogo } from './basic/LumoLogo';
export { Title } from './basic/Title';
export { Form } from './form/binding/Form';
export { PageForm } from './form/binding/PageForm';
export { FormSubmitContext } from './form/text/formSubmit';
export { TextInput } from './form/text/TextInput';
export { watchToggleKeys } from './form/toggle/spaceKey';
export { Header, useScreenTitle } from './layout/Header';
export { Landmarks, ScreenLandmarkScope, useScreenLandmarks } from './layout/landmarks';
export { provideRootNavigation } from './layout/rootNavigation';
export { startingWindowMetrics } from './layout/windowMetrics';
// The dialogs' stack and its view, each from its own module: the modal folder's index also holds the
// rooms' ready-made dialogs.
export { ModalProvider } from './modal/ModalProvider';
// The warning card that the shell's hooks open, for the rooms (which share them) and the home frame.
export { ModalWarning } from './modal/ModalWarning';
export { modal } from './modal/modal';
export { SystemModal } from './modal/SystemModal';
export { useSingleFlight } from './press/useSingleFlight';
export { cardLabel } from './shared/cardLabel';
// Read by the platform's own dialogs (the date picker) as by the kit's.
export { useReducedMotion } from './shared/useReducedMotion';
export { prepareTypefaces, useAppFonts } from './text/fonts';
export { Text } from './text/Text';
export { blockUI, toast } from './toast';
