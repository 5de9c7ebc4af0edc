import { buildSettings } from '../../config/buildSettings';

/** The addresses a build trusts, from a comma-separated setting, without scheme. */
function allowList(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter((entry) => entry !== '' && !entry.includes('://'));
}

/**
 * The Jitsi server a meeting may embed: the record's address only when the build names it, since
 * the embedding script is run in the page. Null refuses the record's address.
 */
export function allowedJitsiDomain(recordDomain: string | undefined, setting = buildSettings.JITSI_MEET_URL) {
  const domain = (recordDomain ?? '').trim().replace(/\/+$/, '');
  return domain && allowList(setting).includes(domain) ? domain : null;
}

/** The recording bot's base address over https, when the build names the record's bot address. */
export function allowedBotUrl(recordBot: string | undefined, setting = buildSettings.JITSI_BOT_URL) {
  const bot = (recordBot ?? '').trim().replace(/\/+$/, '');
  return bot && allowList(setting).includes(bot) ? `https://${bot}` : null;
}
