import { ConsoleLogger, LogLevel, type Logger } from 'amazon-chime-sdk-js';

/** Signed query strings (keys, session token, signature) and bare session tokens are never printed. */
export function redact(text: string): string {
  return text
    .replace(/\?[^\s"']*X-Amz-[^\s"']*/gi, '?[signed query removed]')
    .replace(/(X-Amz-(?:Security-Token|Signature|Credential)=)[^&\s"']+/gi, '$1[removed]');
}

/** The messaging session's console logger, with signed addresses taken out of every line. */
export function createRedactingLogger(name = 'ChimeMessaging', level: LogLevel = LogLevel.INFO): Logger {
  const inner = new ConsoleLogger(name, level);
  return {
    debug: (message) => inner.debug(() => redact(typeof message === 'string' ? message : message())),
    info: (message) => inner.info(redact(message)),
    warn: (message) => inner.warn(redact(message)),
    error: (message) => inner.error(redact(message)),
    setLogLevel: (next) => inner.setLogLevel(next),
    getLogLevel: () => inner.getLogLevel(),
  };
}
