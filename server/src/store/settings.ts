import { seedSettings } from '../seeds/settings';
import type { ServerContext } from './context';

export const SETTING_OVERRIDE_PREFIX = 'setting:';

/** One kind's metadata as the setting reader would give it (overrides included); empty when there is none. */
export function settingMetadata(ctx: ServerContext, type: string): Record<string, unknown> {
  const key = `${SETTING_OVERRIDE_PREFIX}${type}`;
  if (ctx.overrides.has(key)) {
    const metadata = ctx.overrides.get(key);
    return metadata && typeof metadata === 'object' ? (metadata as Record<string, unknown>) : {};
  }
  return (
    ctx.state
      .slot('settings', seedSettings)
      .get()
      .find((s) => s.type === type)?.metadata ?? {}
  );
}
