import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  useReportErrorControllerGetPopUpQuery,
  useReportErrorControllerOffPopUpMutation,
} from '../../api/hooks/reportErrorFirstScreens';
import {
  useReportControllerGetPopUpQuery,
  useReportControllerOffPopUpMutation,
} from '../../api/hooks/reportFirstScreens';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { modal, type StoredModalEntry } from '../../ui';
import { useScreenRead } from '../hooks/useScreenRead';
import { PopupContent } from './PopupContent';

// The pop-up's own close handler: the back key and a tap beside the carousel leave it open.
const KEEP_OPEN = () => undefined;

/**
 * The home pop-ups: on each focus of the screen the list is asked for again and, when its reply holds
 * pictures, shown as a carousel at the bottom of the screen. `hidePopup` closes it and asks the server
 * to stop listing them ("stop for today"); how long they stay away is the server's matter.
 */
export function usePopup(institution = false) {
  const asPatient = useScreenRead(useReportErrorControllerGetPopUpQuery, {}, { skip: institution });
  const asInstitution = useScreenRead(useReportControllerGetPopUpQuery, {}, { skip: !institution });
  const popups = institution ? asInstitution : asPatient;
  const [stopPatientPopups] = useReportErrorControllerOffPopUpMutation();
  const [stopInstitutionPopups] = useReportControllerOffPopUpMutation();
  const shown = useRef<StoredModalEntry | undefined>(undefined);

  const hidePopup = useCallback(() => {
    // A second press before the pop-up has gone would close the entry below it and ask again.
    if (shown.current && !shown.current.isVisible) return;
    modal.close();
    const stop = institution ? stopInstitutionPopups : stopPatientPopups;
    stop({})
      .unwrap()
      .catch((error: unknown) => log.warn('Stopping the pop-ups failed:', error));
  }, [institution, stopInstitutionPopups, stopPatientPopups]);

  // The pop-up belongs to its screen: another screen over it (a push, the browser's back or forward)
  // closes it, as the person left it unanswered; the next focus asks for the list again.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        if (shown.current?.isVisible) modal.close();
      }),
    [navigation],
  );

  // Each reply that arrives is answered once: a failed read or a re-render opens nothing again.
  const { reply: items, fulfilledTimeStamp } = popups;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new reply is told by its time, its list may be equal
  useEffect(() => {
    if (fulfilledTimeStamp === undefined) return;
    if (!Array.isArray(items) || items.length === 0) return;
    // A reply that arrives after another screen came over this one opens nothing over that screen.
    if (navigation && !navigation.isFocused()) return;
    // A pop-up still open from an earlier focus is not stacked a second time.
    if (shown.current?.isVisible) return;
    shown.current = modal.open({
      content: <PopupContent data={items} totalItems={items.length} onClose={hidePopup} />,
      // Named as a notice: its first words are its page badge, which says nothing of what it is.
      label: t('common.popup_home_page.title'),
      onClose: KEEP_OPEN,
      // Escape is the keyboard's close button, not the back key: it closes as "×" does.
      onEscape: () => modal.close(),
      style: styles.frame,
      cardStyle: styles.card,
      contentStyle: styles.content,
    });
  }, [fulfilledTimeStamp]);

  return { hidePopup };
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', padding: 0, paddingTop: 0, marginBottom: -10 },
  card: {
    maxWidth: '100%',
    width: '100%',
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderRadius: 0,
  },
  content: { marginVertical: 0 },
});
