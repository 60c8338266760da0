import { replyWasLost } from './failures';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt` again after each of `pauses` while its reply is lost (no answer, a 5xx); the server
 * takes a repeat of such a call as the same call. An answer, or the last lost one, goes to the caller.
 */
export async function repeatWhileLost<T>(attempt: () => Promise<T>, pauses: readonly number[]): Promise<T> {
  for (let tried = 0; ; tried += 1) {
    try {
      return await attempt();
    } catch (error) {
      if (!replyWasLost(error) || tried >= pauses.length) throw error;
      await pause(pauses[tried] as number);
    }
  }
}
