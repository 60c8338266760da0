import { Platform } from 'react-native';
import { log } from '../../platform/log';
import { getAppVersion, getBundleId, getChannel, type UpdateProcessResult } from '../../platform/updates';
import { API_URL } from '../config/buildSettings';
import { UPDATE_LOG } from './texts';
import { showAppVersionUpdateAlert } from './updateAlert';

/** The record of the version query's reply. */
export interface AppVersionData {
  status?: boolean | number | string | null;
  app_version?: string;
  build_version?: string;
  environment?: string;
  appstore_url?: string | null;
}

interface AppVersionRecord {
  success?: boolean;
  data?: AppVersionData | null;
}

/** The build now running, as the update client reports it. */
export interface RunningBuild {
  appVersion: string;
  bundleId: string;
  channel: string;
}

const APP_TYPE = 'patient';

/** A check that has not been answered by then counts as failed, so the guard can never stay set. */
const VERSION_CHECK_TIMEOUT_MS = 15000;

export function runningBuild(): RunningBuild {
  return { appVersion: getAppVersion(), bundleId: getBundleId(), channel: getChannel() };
}

/**
 * True when a record in force names exactly the running build: the server lists the builds that must
 * go to the store, so a record that differs in any one value forces nothing.
 */
export function shouldForceAppStoreUpdate(data: AppVersionData | null | undefined, build: RunningBuild): boolean {
  if (!data?.status) return false;
  return (
    data.app_version === build.appVersion && data.build_version === build.bundleId && data.environment === build.channel
  );
}

async function fetchVersionRecord(build: RunningBuild): Promise<AppVersionRecord> {
  const query = new URLSearchParams({ app_type: APP_TYPE, platform: Platform.OS, environment: build.channel });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSION_CHECK_TIMEOUT_MS);
  try {
    // A plain request: no token, no language header, no renewal, nothing cached.
    const response = await fetch(`${API_URL}/api/user/app-latest-version?${query}`, { signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return (await response.json()) as AppVersionRecord;
  } finally {
    clearTimeout(timer);
  }
}

/** The version check: raises the update alert when the server blocks this build; true when it did. */
export async function checkAppVersionAndEnforceUpdate(): Promise<boolean> {
  try {
    const build = runningBuild();
    const record = await fetchVersionRecord(build);
    if (record?.success && shouldForceAppStoreUpdate(record.data, build)) {
      showAppVersionUpdateAlert(record.data?.appstore_url ?? undefined);
      return true;
    }
    return false;
  } catch (error) {
    log.error(UPDATE_LOG.checkFailed, error);
    return false;
  }
}

let pending: Promise<boolean> | undefined;
/** Whether this run of the app has started a version check, whoever asked for it. */
let checkedThisRun = false;

/**
 * The version check, joined by any trigger that comes while one still waits for its reply. At start
 * the update gate's completion and the root's first show both ask for a check within moments of each
 * other; joining keeps that to one request, with the same answer for both.
 */
export function sharedVersionCheck(): Promise<boolean> {
  checkedThisRun = true;
  pending ??= checkAppVersionAndEnforceUpdate().finally(() => {
    pending = undefined;
  });
  return pending;
}

/**
 * The root's check when it first shows. It waits for an idle moment, which a busy phone may give only
 * after the update gate's check (or a return's) has been answered, with no check left to join: asking
 * again would only send the same question twice at start. Returns to the foreground check as ever.
 */
export function startVersionCheck(): void {
  if (!checkedThisRun) void sharedVersionCheck();
}

/** Tests only: a new run of the app, in which nothing has been checked yet. */
export function newRunForTests(): void {
  checkedThisRun = false;
}

/**
 * Completion callback of the update gate: the version check first; when it raised nothing but the
 * update client reports a required bundle, the alert with the platform's store page.
 */
export async function onUpdateProcessCompleted(result: Pick<UpdateProcessResult, 'shouldForceUpdate'>): Promise<void> {
  const raised = await sharedVersionCheck();
  if (!raised && result.shouldForceUpdate) showAppVersionUpdateAlert();
}
