// The kit's light door, for the root and the first screens (splash, sign-in, home frame): only the
// pieces they show, each from its own module, so the first chunk carries no form controls, charts,
// calendars or players it does not draw. Feature rooms take the whole kit from the index.

export { keepOpenersTabbable } from './a11y/focusReturn';
export { Heading } from './a11y/Heading';
export { BaseList } from './baseList/BaseList';
export { Button, type ButtonProps } from './basic/Button';
export { LayoutLoading } from './basic/LayoutLoading';
export { LumoLogo } from './basic/LumoLogo';
export { Title } from './basic/Title';
// The facility heart, which the main screen's facility cards carry.
export {
  FacilityListItem,
  type FacilityRow,
} from './cards/FacilityListItem';
export { Form } from './form/binding/Form';
export { PageForm } from './form/binding/PageForm';
export { FormSubmitContext } from './form/text/formSubmit';
export { TextInput } from './form/text/TextInput';
export { watchToggleKeys } from './form/toggle/spaceKey';
export { Section } from './info/Section';
export { Header, useScreenTitle } from './layout/Header';
export { Landmarks, ScreenLandmarkScope, useScreenLandmarks } from './layout/landmarks';
export { provideRootNavigation } from './layout/rootNavigation';
export { ScrollLayout } from './layout/ScrollLayout';
export { startingWindowMetrics } from './layout/windowMetrics';
// The dialogs' stack and its view, each from its own module: the modal folder's index also holds the
// rooms' ready-made dialogs.
export { ModalProvider } from './modal/ModalProvider';
export { ModalWarning } from './modal/ModalWarning';
export { modal } from './modal/modal';
export type { StoredModalEntry } from './modal/types';
export { useSingleFlight } from './press/useSingleFlight';
export { cardLabel } from './shared/cardLabel';
// Read by the platform's own dialogs (the date picker) as by the kit's.
export { useReducedMotion } from './shared/useReducedMotion';
export { prepareTypefaces, useAppFonts } from './text/fonts';
export { Text, textGridCell, textScale, textWidth } from './text/Text';
export { blockUI, toast } from './toast';
