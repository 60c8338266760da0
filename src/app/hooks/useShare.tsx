import { useCallback } from 'react';
import { log } from '../../platform/log';
import { shareSeam } from '../../platform/share';
import { modal, toast } from '../../ui/core';
import { ShareSheet } from './share/ShareSheet';
import { shortenUrl } from './share/shortenUrl';
import { runShareTarget, type ShareTarget } from './share/targets';

/** The URL scheme of each app of the platform; a shared link opens the page in that app. */
const APP_SCHEMES = {
  institution: 'institutionapp',
  caregiver: 'caregiverapp',
  patient: 'patientapp',
} as const;

export type ShareApp = keyof typeof APP_SCHEMES;

export interface ShareRequest {
  /** Text shared before the link. */
  message?: string;
  /** The deep-link path of the page, such as "FacilityDetails/12". */
  url?: string;
}

/** The app's link to a page: its scheme, "://" and the path. */
function deepLink(app: ShareApp | (string & {}), path = ''): string {
  const scheme = APP_SCHEMES[app as ShareApp] ?? APP_SCHEMES.institution;
  return `${scheme}://${path}`;
}

/**
 * Lets a screen share a link to itself: the app's deep link is shortened by the server, then a share
 * sheet with five target apps, the link and a copy button opens on the modal stack.
 */
export function useShare(app: ShareApp | (string & {}) = 'institution') {
  const openShare = useCallback(
    async ({ message, url }: ShareRequest = {}) => {
      const link = await shortenUrl(deepLink(app, url));
      const text = message ?? '';
      const onTarget = (target: ShareTarget) => {
        modal.close();
        void runShareTarget(target, text, link, {
          seam: shareSeam,
          os: shareSeam.os(),
          showError: (text2) => toast.showError({ text2 }),
        });
      };
      const onCopy = () => {
        toast.showSuccess();
        shareSeam.copyText(link).catch((error) => log.warn('Copying the link failed:', error));
      };
      modal.open({ content: <ShareSheet link={link} onTarget={onTarget} onCopy={onCopy} /> });
    },
    [app],
  );
  return { openShare };
}
