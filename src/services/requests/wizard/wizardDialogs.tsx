import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { failureOf } from '../../../api';
import { APPLICATION_HISTORY_TAB, NavigationService, type RootStackParamList, screens } from '../../../app/navigation';
import { ModalWarning, modal, toast } from '../../../ui';

/** The finished chip of a kind in the combined history. */
const FINISHED_STATUS_CHIP = 3;

/** Where a kind's wizard leads back to: its own history, the screen its flow starts from, its kind in the combined history. */
export interface KindHistory {
  ownSource: string;
  ownHistory: 'CaregivingServiceHistory' | 'CompanionApplicationHistory' | 'HousekeepingApplicationHistory';
  serviceType: number;
}

/**
 * An edit saved by a wizard's last step: confirmed, then the kind's posted requests when the flow
 * began at the kind's home, else the combined history on that kind.
 */
export function showEditedRequest(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  sourceScreen: string,
  history: KindHistory,
) {
  toast.update_success();
  if (sourceScreen === history.ownSource) {
    navigation.navigate(history.ownHistory, { tab: APPLICATION_HISTORY_TAB.POSTED });
  } else {
    navigation.navigate(screens.ServiceHistory, { serviceType: history.serviceType });
  }
}

/**
 * The expired-request dialog of a request wizard. Back and the backdrop leave it open; its button
 * leads to the kind's own finished tab when the flow began at the kind's home, else to the combined
 * history on that kind's finished chip.
 */
export function openExpiredDialog(options: KindHistory & { sourceScreen: string }) {
  modal.open({
    content: (
      <ModalWarning
        title="companion_service.expired_title"
        message="companion_service.expired_content"
        onPress={() => {
          if (options.sourceScreen === options.ownSource) {
            NavigationService.navigate(options.ownHistory, { tab: APPLICATION_HISTORY_TAB.COMPLETED });
          } else {
            NavigationService.navigate(screens.ServiceHistory, {
              serviceType: options.serviceType,
              status: FINISHED_STATUS_CHIP,
            });
          }
        }}
      />
    ),
    onClose: () => {},
  });
}

/** A failed save: the two known refusals open their dialogs, anything else its message in a toast. */
export function reportSaveFailure(error: unknown, handlers: { onExpired: () => void; onApplicantExists: () => void }) {
  const { code } = failureOf(error);
  if (code === 'APPLICATION_EXPIRED') return handlers.onExpired();
  if (code === 'JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION') return handlers.onApplicantExists();
  toast.showFailure(error);
}
