import type { State } from './state';

// The sandbox's own clock. Its members live in São Paulo, so "now" for the agenda is São
// Paulo wall time, whatever zone the process runs in.

/** The present moment: the `now` setting when it fixes one, else the real clock. */
export function nowOf(state: State): Date {
  const fixed = state.settings.now;
  const at = typeof fixed === 'string' ? Date.parse(fixed) : NaN;
  return Number.isFinite(at) ? new Date(at) : new Date();
}

const SAO_PAULO = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

// The offer routes ask for the time once per agenda and day: one formatting a second will do.
let last = { second: NaN, text: '' };

/** A moment as São Paulo wall time, "YYYY-MM-DD HH:mm:ss": such texts compare in time order. */
export function saoPauloTime(moment: Date): string {
  const second = Math.floor(moment.getTime() / 1000);
  if (second === last.second) return last.text;
  const part: Record<string, string> = {};
  for (const p of SAO_PAULO.formatToParts(moment)) part[p.type] = p.value;
  last = {
    second,
    text: `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`,
  };
  return last.text;
}
